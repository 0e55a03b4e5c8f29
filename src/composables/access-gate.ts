import { $utils } from '@/common/utils/utils'
import { myCommonReq } from '@/service/myCommonReq'
import { usePage, withLoading, type PageUrl } from '@/shell'
import { $g_personInfo, $g_userInfo } from '@/stores'
import type { TipsParams, TipsRef } from './tips'

export const NOT_LOGGED_IN = '您未登录账户，暂时无法使用该功能'

/** What a feature needs: a login that the service confirms, and the current person's archive and contract. */
export interface Needs {
  login?: boolean
  archive?: boolean
  contract?: boolean
}

/** Guards a feature, and answers a failed check with a toast or with a dialog that leads to the remedy. */
export function useAccessGate(
  myTips: TipsRef,
  noArchiveText = '您还没有建立健康档案，暂时无法使用该功能',
) {
  const page = usePage()
  const MyCommonReq = new myCommonReq()

  function refuse(title: string) {
    $utils.myShowToast({ title })
    return false
  }

  function offer(remedy: Pick<TipsParams, 'contents' | 'confirmText' | 'confirmUrl'>) {
    myTips.value?.open(21, 'confirm', {
      title: '提示',
      closeText: '暂不申请',
      toPageType: 'navigateTo',
      ...remedy,
    })
    return false
  }

  async function isLoggedIn() {
    const account = $g_userInfo.getCurUser()
    const confirmed = account && (await MyCommonReq.loginState(account.userId)).success
    return confirmed || refuse(NOT_LOGGED_IN)
  }

  async function hasArchive() {
    const { success } = await MyCommonReq.personDanganState($g_personInfo.getCurPerson().personId)
    if (success) return true
    return offer({
      contents: noArchiveText,
      confirmText: '申请建档',
      confirmUrl: '/pages/jk_da/sq_jkda',
    })
  }

  async function hasContract() {
    const { success, message, hadQy } = await MyCommonReq.hadQy($g_personInfo.getCurPerson().daId)
    if (!success) return refuse(message)
    if (hadQy === '1') return true
    return offer({
      contents: '您还没有签约家医，请先申请签约家医',
      confirmText: '申请签约',
      confirmUrl: '/pages/wodejiayi/wdjy_qianyue',
    })
  }

  async function passes({ login, archive, contract }: Needs): Promise<boolean> {
    if (login && !(await isLoggedIn())) return false
    if (archive && !(await hasArchive())) return false
    return !contract || hasContract()
  }

  /** Opens `url` on top when the checks pass. */
  async function toNavi(url: PageUrl, needs: Needs = {}) {
    if (await withLoading({ title: '正在加载...' }, passes(needs))) await page.navigateTo(url)
  }

  return { passes, toNavi }
}
