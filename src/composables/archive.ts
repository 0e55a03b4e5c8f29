// The documents of the electronic health archive are pages of a separate web application.
import { oneAtATime } from '@/common/utils/async'
import { $utils } from '@/common/utils/utils'
import { escapeAce } from '@/common/utils/web-address'
import { myCommonReq } from '@/service/myCommonReq'
import { usePage, type PageQuery, type PageUrl } from '@/shell'
import { $g_personInfo, $globalVal } from '@/stores'
import type { Tips } from './tips'

/** The application's routes. The last three do lack the leading slash. */
export const ARCHIVE_VIEWS = {
  hypertensionVisit: '/v/g1',
  diabetesVisit: '/v/g2',
  tuberculosisFirstVisit: '/v/g3',
  tuberculosisLaterVisit: '/v/g4',
  physicalExamination: '/v/t1',
  contract: '/v/j3',
  examinationReports: 'v/z/y1',
  laboratoryReports: 'v/z/y2',
  wholeArchive: 'v/l/m1',
} as const

export type ArchiveViewSuffix = (typeof ARCHIVE_VIEWS)[keyof typeof ARCHIVE_VIEWS]

/** The address of the document that a page's `suffix` and `ace` name. */
export function archiveAddress({ suffix = '', ace = '' }: PageQuery): string {
  return `${$globalVal.getDzjkDaPath()}${suffix}?ace=${escapeAce(ace)}`
}

/** Returns the function that opens the document of one of the current person's records in `viewer`. */
export function useArchiveOpener(viewer: PageUrl = '/pages/dzjk_da/dzjk_da_wv') {
  const page = usePage()
  const MyCommonReq = new myCommonReq()

  // Nothing shows while the access value is asked for, so people tap again.
  return oneAtATime(async (rid: string, suffix: ArchiveViewSuffix) => {
    const { yiyuanFid } = $g_personInfo.getCurPerson()
    const { success, ace } = await MyCommonReq.getDzdaReqAce(rid, yiyuanFid)
    if (success) await page.navigateTo(viewer, { ace, suffix })
    else $utils.myShowToast({ title: '请求参数错误' })
  })
}

/** Tells the user what the code of an archive check means, unless all is well. */
export function showArchiveProblem(myTips: Tips | null, code: string, message: string) {
  const notice = { title: '信息提示', contents: message }
  if (code === '003' || code === '004') myTips?.open(21, 'alert', notice)
  if (code === '002') {
    myTips?.open(21, 'confirm', {
      ...notice,
      closeText: '关闭',
      confirmText: '申请建档',
      confirmUrl: '/pages/jk_da/sq_jkda',
      toPageType: 'navigateTo',
    })
  }
}
