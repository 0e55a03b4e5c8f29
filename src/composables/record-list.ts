import { reactive, ref, shallowRef } from 'vue'
import { takeTurns } from '@/common/utils/async'
import type { FamilyMember } from '@/service/common'
import { myCommonReq } from '@/service/myCommonReq'
import {
  contentPageUrl,
  currentArchive,
  type ArchiveKey,
  type ContentPage,
} from '@/service/records'
import { succeededOrToast, type ServerReply } from '@/service/reply'
import { onLoad, usePage, withLoading } from '@/shell'
import { $globalVal } from '@/stores'
import { showArchiveProblem } from './archive'
import type { TipsRef } from './tips'

export type CardLine = [label: string, value: string]

/** One list of records: where its rows come from, how they read, and what a tap on one opens. */
export interface RecordSource<Row> {
  /** The title of its tab, on a page with several lists. */
  label?: string
  load(archive: ArchiveKey): Promise<ServerReply<Row[]> | undefined>
  lines(row: Row): CardLine[]
  open(row: Row): unknown
}

/** Loads the first of `sources` when the page opens, and any of them on demand. */
export function useRecordList<Row>(sources: RecordSource<Row>[], myTips: TipsRef) {
  const MyCommonReq = new myCommonReq()
  const nextTurn = takeTurns()

  const rows = shallowRef<Row[]>([])
  /** While it shows, it stands in place of the rows. */
  const tip = reactive({ shown: true, text: '' })
  const currentTab = ref(0)
  /** The tab that the rows came from. It differs from the current one while that is loading. */
  let loadedTab = 0

  async function load(tab: number, archive = currentArchive()) {
    const source = sources[tab]
    if (!source) return
    const isLatest = nextTurn()
    currentTab.value = tab
    const reply = await withLoading({ title: '数据载入中...', mask: true }, source.load(archive))
    if (!isLatest()) return

    if (succeededOrToast(reply, $globalVal.getTextNetErr())) {
      loadedTab = tab
      rows.value = reply.data
      Object.assign(tip, { shown: reply.data.length === 0, text: '没有查询到任何记录' })
    }
    currentTab.value = loadedTab
  }

  /** Shows a family member's records, without making the member the current person. */
  async function switchPerson({ SFZJHM, XINGMING }: FamilyMember) {
    Object.assign(tip, { shown: !SFZJHM, text: '请选择要查询的人员' })
    const { data, message } = await MyCommonReq.checkDanganState(SFZJHM, XINGMING)
    if (data.code !== '001') return showArchiveProblem(myTips.value, data.code, message)
    await load(currentTab.value, { daId: data.danganFid, yyFid: data.yiyuanFid })
  }

  const open = (row: Row) => sources[loadedTab]?.open(row)

  onLoad(() => load(0))

  return { rows, tip, currentTab, load, open, switchPerson }
}

/** Returns the function that opens the service's page of one of the current person's records. */
export function useContentOpener() {
  const page = usePage()

  return (name: ContentPage, params: Record<string, string>) => {
    const surl = contentPageUrl(name, { yyFid: currentArchive().yyFid, ...params })
    return page.navigateTo('/pages/jk_fw/wv_sf_public', { surl })
  }
}
