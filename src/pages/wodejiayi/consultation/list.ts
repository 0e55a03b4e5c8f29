/*
 * Holds the state of the consultation list and runs its queries. A search, a reload and a further
 * page all pass through searchData, which keeps the query on screen apart from what is being typed
 * or tapped. The object in nextPage serves both as the next paging and as the mark by which
 * outdated replies are recognised.
 */
import { ref } from 'vue'
import { $utils } from '@/common/utils/utils'
import { useSubmit } from '@/composables/submit'
import { deleteTwwz, queryTwwz, type Consultation } from '@/service/consultation'
import { usePage } from '@/shell'
import { $g_personInfo } from '@/stores'

export interface Filters {
  dateCnd: string
  respState: string
  readState: string
}

export type FooterState = 'more' | 'loading' | 'noMore'

/**
 * Must return a new object each time, because searchData compares by identity. With a shared one,
 * a late reply for page 1 would pass as current after a restart.
 */
const firstPage = () => ({ pageNo: 1, pageSize: 10 })

export function useConsultationList() {
  const page = usePage()
  const submit = useSubmit()
  const { personId } = $g_personInfo.getCurPerson()
  const rows = ref<Consultation[]>([])
  const footer = ref<FooterState>('more')
  const searchText = ref('')
  const filters = ref<Filters>({ dateCnd: 'all', respState: '', readState: '' })

  /** The query that is shown. Further pages continue it, whatever has been typed or tapped since. */
  const shown = { content: '', ...filters.value }
  let nextPage = firstPage()

  async function searchData(restart: boolean) {
    if (restart) {
      rows.value = []
      footer.value = 'more'
      // The filters are taken over on each restart, so a reload after a deletion applies them too,
      // unlike the search text.
      Object.assign(shown, filters.value)
      nextPage = firstPage()
    }

    const asked = nextPage
    const reply = await queryTwwz({
      ...shown,
      'pager.pageNum': asked.pageNo,
      'pager.pageSize': asked.pageSize,
      personId,
    })
    // A fresh query has begun meanwhile, or another reply has already brought this page.
    if (asked !== nextPage) return

    if (!reply?.success || !reply.data.content.length) {
      // On failure and on an empty page nextPage stays untouched, so the same page is asked for
      // again.
      footer.value = reply?.success ? 'noMore' : 'more'
      return
    }
    rows.value.push(...reply.data.content)
    footer.value = restart ? 'more' : 'loading'
    const { pageNo, pageSize } = reply.data.pageRequest
    // A missing or zero value falls back on what was asked: page 1 without paging leads to 2,
    // while a reply with page 3 of size 20 leads to 4 of size 20. The new object also invalidates
    // other requests for this page.
    nextPage = { pageNo: (pageNo || asked.pageNo) + 1, pageSize: pageSize || asked.pageSize }
  }

  /** A fresh query for the text in the box, which a mere reload leaves out. */
  function search() {
    shown.content = searchText.value
    return searchData(true)
  }

  function tell(title: string, icon?: 'success') {
    $utils.myShowToast({ title, icon, duration: 1000, mask: !page.closed })
  }

  async function remove({ rid }: Consultation) {
    if (!(await page.showModal({ title: '操作提示', content: '是否确定删除该记录' }))) return
    const loading = { title: '删除中....', mask: true }
    const reply = await submit(deleteTwwz({ rid }), { loading, explain: tell })
    // Without a reply from submit there is neither a success toast nor a reload.
    if (!reply) return
    tell(reply.message, 'success')
    await searchData(true)
  }

  return { rows, footer, searchText, filters, searchData, search, remove }
}
