import { ref } from 'vue'
import { $utils } from '@/common/utils/utils'
import { loadHealthArticles, type ArticleItem } from '@/service/articles'

export function useNews() {
  /** The health-education articles. */
  const jkJys = ref<ArticleItem[]>([])

  async function loadNews() {
    const articles = await loadHealthArticles()
    if (articles) jkJys.value = articles
    else $utils.myShowToast({ title: '健康教育加载异常' })
  }

  return { jkJys, loadNews }
}
