import { ref } from 'vue'
import { log } from '@/common/utils/log'
import { $utils } from '@/common/utils/utils'
import type { TipsRef } from '@/composables/tips'
import { keyPopulationFlags, loadZdrq } from '@/service/common'
import { myCommonReq } from '@/service/myCommonReq'
import { $g_personInfo, $g_userInfo, $globalVal, servicePicture } from '@/stores'
import type { CurPerson, CurUser } from '@/stores'

/** Who is logged in, as far as the service has confirmed it during this page's life. */
export function useLoginState(myTips: TipsRef) {
  const MyCommonReq = new myCommonReq()
  const loginState = ref(false)
  const person = ref<CurPerson>()
  /** The key population groups that the current person belongs to. */
  const zdrq = ref(keyPopulationFlags(undefined))

  async function checkBinding({ sfzjhm, xingming, userId }: CurUser) {
    const { success, check } = await MyCommonReq.checkDabindForUser(sfzjhm, xingming, userId)
    if (!success || !check) return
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
    if (reply?.success) zdrq.value = reply.data
    else log(reply ? '没有查询到数据' : '请求失败')
  }

  async function loadLoginState() {
    const userInfo = $g_userInfo.getCurUser()
    if (!userInfo) return
    // A page above may have switched the person, whom the tiles act for from this moment on.
    person.value = $g_personInfo.getCurPerson()

    const { success, errCode } = await MyCommonReq.loginState(userInfo.userId)
    if (errCode !== '000') return $utils.myNetErrShowToast()
    // The answer is about a login that has meanwhile ended or been replaced.
    if ($g_userInfo.getCurUserToken() !== userInfo._estoken) return

    loginState.value = $globalVal.setLoginState(success)
    if (success) await Promise.all([checkBinding(userInfo), loadKeyPopulations(person.value)])
  }

  return { loginState, person, zdrq, loadLoginState }
}
