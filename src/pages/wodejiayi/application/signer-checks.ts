import { $utils } from '@/common/utils/utils'
import { showArchiveProblem } from '@/composables/archive'
import type { TipsRef } from '@/composables/tips'
import { checkJianDangYiyuanFid, type ContractApplication } from '@/service/contract'
import { myCommonReq } from '@/service/myCommonReq'
import { succeededOrToast } from '@/service/reply'
import { usePage } from '@/shell'

const OPEN_STATE = 0
const STILL_OPEN =
  '抱歉，操作失败，系统检测到该人员当前存在未完结的“家医签约或续约”申请，请确认本帐号是否已经为该成员申请，如果没有可能是其它帐号正在为该人员申请'

/** What the service is asked about the signer before any team is offered. */
export function useSignerChecks(qyRen: ContractApplication, myTips: TipsRef) {
  const page = usePage()
  const MyCommonReq = new myCommonReq()

  /** Starts the application afresh for this person, with what the service knows of them. */
  async function initqyRen(sfzjhm: string, xingming: string, tel: string) {
    const checking = checkJianDangYiyuanFid({ shenfenZh: sfzjhm, xingming })
    const reply = await page.withLoading({ title: '正在加载' }, checking)
    if (!succeededOrToast(reply)) return

    const { yiyuanFid, yiyuanMc, danganFid, ...namedAlike } = reply.data
    $utils.clearJsonFieldsSimple(qyRen)
    Object.assign(qyRen, {
      ...namedAlike,
      sqrSfzjhm: sfzjhm,
      sqrXm: xingming,
      sqrTel: tel,
      sqYiyuanFid: yiyuanFid,
      sqYiyuanMc: yiyuanMc,
      sqrDanganFid: danganFid,
      message: reply.message,
    } satisfies Partial<ContractApplication>)
    showArchiveProblem(myTips.value, qyRen.code, reply.message)
  }

  /** A person can have one open application at a time. A no is explained to the user. */
  async function mayApply(): Promise<boolean> {
    const open = await page.receive(MyCommonReq.sqJyqySqMainStateCount(qyRen.sqrSfzjhm, OPEN_STATE))
    if (!open.success) {
      $utils.myShowToast({ title: open.message })
      return false
    }
    const hasOne = $utils.toInteger(open.count) > 0
    if (hasOne) myTips.value?.open(21, 'alert', { title: '信息提示', contents: STILL_OPEN })
    return !hasOne
  }

  return { initqyRen, mayApply }
}
