import { ref } from 'vue'
import { $utils } from '@/common/utils/utils'
import { deleteTwwz, queryTwwz, type Consultation } from '@/service/consultation'
import { showModal, withLoading } from '@/shell'
import { $g_personInfo } from '@/stores'

export interface Filters {
  dateCnd: string
  respState: string
  readState: string
}

export type FooterState = 'more' | 'loading' | 'noMore'

const firstPage = () => ({ pageNo: 1, pageSize: 10 })

export function useConsultationList() {
  const rows = ref<Consultation[]>([])
  const footer = ref<FooterState>('more')
  const searchText = ref('')
  const filters = ref<Filters>({ dateCnd: 'all', respState: '', readState: '' })

  /** Further pages continue the search that is shown, whatever has been typed since. */
  let content = ''
  let nextPage = firstPage()

  async function searchData(restart: boolean) {
    if (restart) {
      rows.value = []
      content = searchText.value
      nextPage = firstPage()
    }

    const asked = nextPage
    const reply = await queryTwwz({
      content,
      ...filters.value,
      'pager.pageNum': asked.pageNo,
      'pager.pageSize': asked.pageSize,
      personId: $g_personInfo.getCurPerson().personId,
    })
    // A fresh query has begun meanwhile, or another reply has already brought this page.
    if (asked !== nextPage || !reply?.success) return

    if (!reply.data.content.length) {
      footer.value = 'noMore'
      return
    }
    rows.value.push(...reply.data.content)
    footer.value = restart ? 'more' : 'loading'
    const { pageNo, pageSize } = reply.data.pageRequest
    nextPage = { pageNo: (pageNo || asked.pageNo) + 1, pageSize: pageSize || asked.pageSize }
  }

  async function remove({ rid }: Consultation) {
    if (!(await showModal({ title: '操作提示', content: '是否确定删除该记录' }))) return
    const reply = await withLoading({ title: '删除中....', mask: true }, deleteTwwz({ rid }))
    if (!reply) return
    const icon = reply.success ? 'success' : 'none'
    $utils.myShowToast({ title: reply.message, icon, duration: 1000, mask: true })
    if (reply.success) await searchData(true)
  }

  return { rows, footer, searchText, filters, searchData, remove }
}
