// What the password login and the fingerprint login share.
import { oneAtATime } from '@/common/utils/async'
import { $utils } from '@/common/utils/utils'
import type { TipsRef } from '@/composables/tips'
import type { ajaxVerifyJs, LoginReply } from '@/service/login'
import { usePage } from '@/shell'
import { $configInfo, $device, $g_personInfo, $g_userInfo } from '@/stores'
import { accountHolder, storedPerson } from '@/stores'

interface Credentials {
  userName: string
  password: string
}

const HOME = '/pages/index/index'

/**
 * Another account's person must not stay current. The holder's own record is renewed as well, since
 * an archive may have been bound since the last login; a chosen family member stays.
 */
function renewCurrentPerson() {
  const person = storedPerson()
  const account = $g_userInfo.getCurUser()
  if (!person || !account) return
  if (person.userId !== account.userId || person.sfzjhm === account.sfzjhm) {
    $g_personInfo.setCurPerson(accountHolder(account))
  }
}

function storeLogin(credentials: Credentials, data: LoginReply) {
  if (!data.configInfo) throw new Error('The reply lacks configInfo')
  $configInfo.setConfigInfo(data.configInfo)

  const { token, realName, uid, xingming, sfzjhm, state, daId, yyId, tel, personId } = data
  const facts = { xingming, sfzjhm, state, daId, yyId, tel, personId }
  const account = { ...credentials, _estoken: token, realName, userId: uid, ...facts }
  $g_userInfo.setCurUser(account)
  $g_userInfo.setHistoryUser(account)
  renewCurrentPerson()
}

/** Returns the function that logs in through `verify` and goes home. Leaving the page abandons it. */
export function useLogin(verify: typeof ajaxVerifyJs, myTips: TipsRef) {
  const page = usePage()

  const showFailure = (content: string) =>
    void page.showModal({ title: '提示', content, showCancel: false })

  async function logIn(credentials: Credentials) {
    const device = { platform: $device.getPlatform(), deviceId: $device.getDeviceId() }
    const loading = { title: '登录中....', mask: true }
    const reply = await page.withLoading(loading, verify({ ...credentials, ...device }))
    if (!reply) return showFailure('登录失败，请尝试重新登录')
    if (!reply.success) return showFailure(reply.message)

    storeLogin(credentials, reply.data)
    $utils.myShowToast({ title: '登录成功', icon: 'success', mask: true })
    if (!reply.data.loginEx) return page.reLaunch(HOME)
    myTips.value?.open(22, 'alert', {
      title: '信息提示',
      contents: reply.data.loginMsg,
      confirmText: '我知道啦',
      confirmUrl: HOME,
      toPageType: 'reLaunch',
    })
  }

  return oneAtATime((credentials: Credentials) =>
    logIn(credentials).catch(() => showFailure('登录失败，连接服务器超时')),
  )
}
