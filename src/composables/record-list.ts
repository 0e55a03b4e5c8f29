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
import { onLoad, usePage } from '@/shell'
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
  open(row: Row, archive: ArchiveKey): unknown
}

/** Loads the first of `sources` when the page opens, and any of them on demand. */
export function useRecordList<Row>(sources: RecordSource<Row>[], myTips: TipsRef) {
  const page = usePage()
  const MyCommonReq = new myCommonReq()
  const nextTurn = takeTurns()

  const rows = shallowRef<Row[]>([])
  /** While it shows, it stands in place of the rows. */
  const tip = reactive({ shown: true, text: '' })
  const currentTab = ref(0)
  /** Where the rows came from. It differs from the current tab while that is loading. */
  let loaded = { tab: 0, archive: currentArchive() }

  async function load(tab: number, archive = currentArchive()) {
    const source = sources[tab]
    if (!source) return
    const isLatest = nextTurn()
    currentTab.value = tab
    const loading = source.load(archive)
    const reply = await page.withLoading({ title: '数据载入中...', mask: true }, loading)
    if (!isLatest()) return

    if (succeededOrToast(reply, $globalVal.getTextNetErr())) {
      loaded = { tab, archive }
      rows.value = reply.data
      Object.assign(tip, { shown: reply.data.length === 0, text: '没有查询到任何记录' })
    }
    currentTab.value = loaded.tab
  }

  /** Shows a family member's records, without making the member the current person. */
  async function switchPerson({ SFZJHM, XINGMING }: FamilyMember) {
    Object.assign(tip, { shown: !SFZJHM, text: '请选择要查询的人员' })
    const isLatest = nextTurn()
    const { data, message } = await page.receive(MyCommonReq.checkDanganState(SFZJHM, XINGMING))
    if (!isLatest()) return
    if (data.code !== '001') return showArchiveProblem(myTips.value, data.code, message)
    await load(currentTab.value, { daId: data.danganFid, yyFid: data.yiyuanFid })
  }

  const open = (row: Row) => sources[loaded.tab]?.open(row, loaded.archive)

  onLoad(() => load(0))

  return { rows, tip, currentTab, load, open, switchPerson }
}

/** Returns the function that opens the service's page of one of an archive's records. */
export function useContentOpener() {
  const page = usePage()

  return (name: ContentPage, { yyFid }: ArchiveKey, params: Record<string, string>) => {
    const surl = contentPageUrl(name, { yyFid, ...params })
    return page.navigateTo('/pages/jk_fw/wv_sf_public', { surl })
  }
}
