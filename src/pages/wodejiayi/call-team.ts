/*
 * Phones the given team number, or shows a notice when it is missing or empty.
 */
import { $utils } from '@/common/utils/utils'
import { callNumber } from '@/composables/phone-call'

export function callTeam(tuanduiTel = '') {
  if (tuanduiTel) callNumber(tuanduiTel)
  else $utils.myShowToast({ title: '抱歉，团队暂未预留电话，点击“团队详情”致电家医成员' })
}
