// What the follow-up lists have in common.
import { useContentOpener, type CardLine, type RecordSource } from '@/composables/record-list'
import {
  loadChineseMedicineRecords,
  type ArchiveKey,
  type ContentPage,
  type FollowUpRecord,
} from '@/service/records'

export type FollowUpSource = RecordSource<FollowUpRecord>

/** A card's lines: the date, then the list's own lines, then the doctors. */
export function followUpLines(row: FollowUpRecord, ...own: CardLine[]): CardLine[] {
  const doctors = `${row.zerenYs.realName}/${row.createUserFidCh}`
  return [['随访日期：', row.suifangRq], ...own, ['责任医生/创建人：', doctors]]
}

/** The card of a chronic-disease visit or an examination, around the value that was measured. */
export function measurementLines(row: FollowUpRecord, measured: CardLine): CardLine[] {
  return followUpLines(
    row,
    ['随访方式：', row.suifangFsCh],
    ['症状：', row.zhengzhuangCh],
    measured,
    ['药物不良反应：', row.yaowuBlfyCh],
  )
}

export const glucoseLines = (row: FollowUpRecord) =>
  measurementLines(row, ['血糖值：', row.kongfuXtz])

/** Returns the function that opens a row on a content page that asks for the archive too. */
export function useRowOpener(name: ContentPage, params: Record<string, string> = {}) {
  const openContent = useContentOpener()
  return ({ rid }: FollowUpRecord, archive: ArchiveKey) =>
    openContent(name, archive, { rid, daId: archive.daId, ...params })
}

/** The second tab of the elderly's list, and of the Chinese-medicine list. */
export function useChineseMedicineSource(): FollowUpSource {
  return {
    label: '中医药健康管理',
    load: loadChineseMedicineRecords,
    lines: followUpLines,
    open: useRowOpener('readLnrZyyjkglCont', { type: '02' }),
  }
}
