import { $utils } from '@/common/utils/utils'
import { myCommonReq } from '@/service/myCommonReq'
import { usePage, type LoadingOptions, type Move, type PageUrl } from '@/shell'
import { $g_personInfo, $g_userInfo, type CurPerson } from '@/stores'
import type { TipsParams, TipsRef } from './tips'

export const NOT_LOGGED_IN = '您未登录账户，暂时无法使用该功能'

/** What a feature needs: a login that the service confirms, and the current person's archive and contract. */
export interface Needs {
  login?: boolean
  archive?: boolean
  contract?: boolean
}

/** What follows the checks: a refusal, an offer of the remedy, or the feature. */
type Answer = () => unknown

const refuse = (title: string) => () => $utils.myShowToast({ title })
const NO_REPLY = refuse('网络异常')

/** Guards a feature, and answers a failed check with a toast or with a dialog that leads to the remedy. */
export function useAccessGate(
  myTips: TipsRef,
  noArchiveText = '您还没有建立健康档案，暂时无法使用该功能',
) {
  const page = usePage()
  const MyCommonReq = new myCommonReq()

  function offer(remedy: Pick<TipsParams, 'contents' | 'confirmText' | 'confirmUrl'>): Answer {
    const notice = { title: '提示', closeText: '暂不申请', toPageType: 'navigateTo' } as const
    return () => myTips.value?.open(21, 'confirm', { ...notice, ...remedy })
  }

  async function lacksLogin() {
    const account = $g_userInfo.getCurUser()
    const state = account && (await MyCommonReq.loginState(account.userId))
    if (state?.success) return undefined
    return state?.errCode === '001' ? NO_REPLY : refuse(NOT_LOGGED_IN)
  }

  async function lacksArchive({ personId }: CurPerson) {
    const { success, errCode } = await MyCommonReq.personDanganState(personId)
    if (success) return undefined
    if (errCode === '999') return NO_REPLY
    return offer({
      contents: noArchiveText,
      confirmText: '申请建档',
      confirmUrl: '/pages/jk_da/sq_jkda',
    })
  }

  async function lacksContract({ daId }: CurPerson) {
    const { success, message, hadQy } = await MyCommonReq.hadQy(daId)
    if (!success) return refuse(message)
    if (hadQy === '1') return undefined
    return offer({
      contents: '您还没有签约家医，请先申请签约家医',
      confirmText: '申请签约',
      confirmUrl: '/pages/wodejiayi/wdjy_qianyue',
    })
  }

  /** Opens `url` when the checks pass. */
  async function enter(move: Move, url: PageUrl, needs: Needs, loading?: LoadingOptions) {
    const person = $g_personInfo.getCurPerson()
    const check = async (): Promise<Answer> =>
      (needs.login && (await lacksLogin())) ||
      (needs.archive && (await lacksArchive(person))) ||
      (needs.contract && (await lacksContract(person))) ||
      (() => page.open(move, url))
    const answer = await page.headFor(url, check, loading)
    await answer?.()
  }

  const toNavi = (url: PageUrl, needs: Needs = {}) =>
    enter('push', url, needs, { title: '正在加载...' })

  return { enter, toNavi }
}
