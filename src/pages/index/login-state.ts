import { ref, watch } from 'vue'
import { log } from '@/common/utils/log'
import { confirmLogin } from '@/composables/confirm-login'
import type { TipsRef } from '@/composables/tips'
import { keyPopulationFlags, loadZdrq, type KeyPopulationFlags } from '@/service/common'
import { myCommonReq } from '@/service/myCommonReq'
import { onShow, usePage } from '@/shell'
import { $g_personInfo, $g_userInfo, $globalVal, bindingNotice } from '@/stores'
import { rememberLogin, servicePicture, type CurPerson, type CurUser } from '@/stores'

/** Who is logged in, as far as the service has confirmed it during this page's life. */
export function useLoginState(myTips: TipsRef) {
  const page = usePage()
  const MyCommonReq = new myCommonReq()
  const loginState = ref(false)
  const person = ref<CurPerson>()
  /** The key population groups that the current person belongs to, once the service has said. */
  const zdrq = ref<KeyPopulationFlags>()
  let isShownLogin = rememberLogin()

  function forgetLogin() {
    loginState.value = false
    zdrq.value = undefined
    isShownLogin = rememberLogin()
    myTips.value?.close()
  }

  // A page above may have changed the login or the person. That must not wait for any reply.
  onShow(() => {
    if (!isShownLogin()) forgetLogin()
    const current = $g_personInfo.getCurPerson()
    if (current.personId !== person.value?.personId) zdrq.value = undefined
    person.value = current
  })
  watch($globalVal.getLoginState, (confirmed) => confirmed || forgetLogin())

  async function checkBinding({ sfzjhm, xingming, userId }: CurUser) {
    const isSameLogin = rememberLogin()
    const { success, check } = await MyCommonReq.checkDabindForUser(sfzjhm, xingming, userId)
    if (!success || !check || !isSameLogin() || bindingNotice.isResting()) return
    myTips.value?.open(41, 'alert', {
      imgUrl: servicePicture('sys_bind.svg'),
      contents:
        '系统根据您的帐号信息，检测到您有一份健康档案需要与您的账号绑定，为了避免影响您使用功能，您现在需要点击下方的“去绑定”，进行绑定操作',
      confirmText: '去绑定',
      confirmUrl: '../wode/bind_da',
      toPageType: 'reLaunch',
    })
  }

  async function loadKeyPopulations({ personId }: CurPerson) {
    const reply = await loadZdrq({ personId })
    if (!loginState.value || personId !== person.value?.personId) return
    if (reply?.success) zdrq.value = reply.data
    else log(reply ? '没有查询到数据' : '请求失败')
    // A refusal means "in no group", unless an earlier answer said otherwise.
    if (reply) zdrq.value ??= keyPopulationFlags(undefined)
  }

  async function loadLoginState() {
    const userInfo = $g_userInfo.getCurUser()
    if (!userInfo || !(await page.receive(confirmLogin(page)))) return
    loginState.value = true
    await Promise.all([checkBinding(userInfo), loadKeyPopulations($g_personInfo.getCurPerson())])
  }

  return { loginState, person, zdrq, loadLoginState }
}
