/*
 * Keeps a page's list of health-education articles; a load that yields nothing leaves the earlier
 * list and shows a toast, while an empty list replaces it.
 */
import { ref } from 'vue'
import { $utils } from '@/common/utils/utils'
import { loadHealthArticles, type ArticleItem } from '@/service/articles'
import { usePage } from '@/shell'

export function useNews() {
  const page = usePage()
  /** The health-education articles. */
  const jkJys = ref<ArticleItem[]>([])

  async function loadNews() {
    const articles = await page.receive(loadHealthArticles())
    if (articles) jkJys.value = articles
    else $utils.myShowToast({ title: '健康教育加载异常' })
  }

  return { jkJys, loadNews }
}
