// The documents of the electronic health archive are pages of a separate web application.
import { $utils } from '@/common/utils/utils'
import { escapeAce } from '@/common/utils/web-address'
import { myCommonReq } from '@/service/myCommonReq'
import { currentArchive } from '@/service/records'
import { usePage, type PageQuery, type PageUrl } from '@/shell'
import { $globalVal } from '@/stores'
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

/** Returns the function that opens a record's document in `viewer`; the current person's unless told. */
export function useArchiveOpener(viewer: PageUrl = '/pages/dzjk_da/dzjk_da_wv') {
  const page = usePage()
  const MyCommonReq = new myCommonReq()

  return async (rid: string, suffix: ArchiveViewSuffix, { yyFid } = currentArchive()) => {
    const access = await page.headFor(suffix + rid, () => MyCommonReq.getDzdaReqAce(rid, yyFid))
    if (access?.success) await page.navigateTo(viewer, { ace: access.ace, suffix })
    else if (access) $utils.myShowToast({ title: '请求参数错误' })
  }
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
