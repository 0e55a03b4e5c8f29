import { shallowRef } from 'vue'
import { $utils } from '@/common/utils/utils'
import type { TipsRef } from '@/composables/tips'
import { myCommonReq, type ReqResult } from '@/service/myCommonReq'
import { usePage } from '@/shell'
import { $g_userInfo, bindingNotice, rememberLogin, servicePicture, type CurUser } from '@/stores'

interface Progress {
  stage: 'start' | 'found' | 'bound' | 'failed'
  message: string
  /** The service's lines about the archives that it found. */
  das?: string[]
}

const failure = ({ message }: ReqResult): Progress => ({ stage: 'failed', message })

/** The way from the check to the bound archive. It runs forward only. */
export function useArchiveBinding(myTips: TipsRef) {
  const page = usePage()
  const MyCommonReq = new myCommonReq()
  const progress = shallowRef<Progress>({
    stage: 'start',
    message: '请点击下方按钮“开始检测”，查询您的账号是否有可绑定的健康档案。',
  })

  /** Runs one step for the stored account, behind the loading notice. */
  async function advance(step: (account: CurUser) => Promise<Progress>) {
    const account = $g_userInfo.getCurUser()
    if (!account) {
      progress.value = { stage: 'failed', message: '您未登录，请先登录' }
      return
    }
    const notice = { contents: '检测中...', imgUrl: servicePicture('sys_bind.svg') }
    myTips.value?.open(50, 'loading', notice)
    const isSameLogin = rememberLogin()
    const next = await step(account)
    page.after(1000, () => myTips.value?.close())
    if (!isSameLogin()) return

    // Only a new login brings the archive's id to the phone.
    if (next.stage === 'bound') $g_userInfo.clearLoginInfo()
    if (next.stage === 'failed') bindingNotice.rest()
    if (page.closed && progress.value.stage === 'found') $utils.myShowToast({ title: next.message })
    progress.value = next
  }

  const check = () =>
    advance(async ({ sfzjhm, xingming, userId }) => {
      const found = await MyCommonReq.checkDabindForUser(sfzjhm, xingming, userId)
      if (!found.success) return failure(found)
      return { stage: found.check ? 'found' : 'failed', message: found.message, das: found.das }
    })

  const toBind = () =>
    advance(async ({ userId }) => {
      const binding = await MyCommonReq.toDabindForUser(userId)
      return binding.success ? { stage: 'bound', message: binding.message } : failure(binding)
    })

  return { progress, check, toBind }
}
