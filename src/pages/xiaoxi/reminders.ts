import { ref } from 'vue'
import { $utils } from '@/common/utils/utils'
import { loadFollowUpPlans, loadXxType, type MessageCounts } from '@/service/common'
import { loadJyxuyue, type ContractExpiry } from '@/service/messages'
import { onLoad, usePage } from '@/shell'
import { $g_personInfo } from '@/stores'

/** The line of a card of the message centre. */
export interface Reminder {
  text: string
  /** It asks for the user's attention. */
  urgent?: boolean
}

/** The reminder to renew begins so many days before the contract ends. */
const NOTICE_DAYS = 60
const NO_NEWS = { text: '暂无其信息' }

function expiryReminder({ juminJtysQyzt, days, tuanduiMc }: ContractExpiry): Reminder {
  if (juminJtysQyzt === '0') return { text: '您尚未签约，暂无消息' }
  if (juminJtysQyzt === '3') return { text: '您的家庭医生签约已过期，请及时续约' }
  if (juminJtysQyzt !== '1') return NO_NEWS

  const left = parseInt(days, 10)
  if (Number.isNaN(left)) return { text: '' }
  if (left > NOTICE_DAYS) return NO_NEWS
  return { text: `您与${tuanduiMc}的签约还有${left}天到期`, urgent: true }
}

/** What the service has to tell the current person. Each answer shows as soon as it comes. */
export function useReminders() {
  const page = usePage()
  const xueyu = ref<Reminder>({ text: '' })
  const sffw = ref<Reminder>({ text: '' })
  const counts = ref<MessageCounts>()

  async function whenAnswered<Reply>(
    asking: Promise<Reply | undefined>,
    show: (reply: Reply) => void,
  ) {
    const reply = await page.receive(asking)
    if (reply) show(reply)
    else $utils.myNetErrShowToast()
  }

  onLoad(() => {
    const { personId } = $g_personInfo.getCurPerson()
    void whenAnswered(loadJyxuyue({ personId }), ({ success, message, data }) => {
      xueyu.value = success ? expiryReminder(data) : { text: message }
    })
    void whenAnswered(loadXxType({ personId }), ({ success, message, data }) => {
      counts.value = success ? data : { fwsqCount: 0, tzzxCount: 0 }
      if (!success) $utils.myShowToast({ title: message })
    })
    void whenAnswered(loadFollowUpPlans({ personId }), ({ success, message, ext }) => {
      const urgent = success && ext.has === '1'
      sffw.value = { text: urgent ? '您近期有随访服务，点击查看' : message, urgent }
    })
  })

  return { xueyu, sffw, counts }
}
