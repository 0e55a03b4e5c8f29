import { ref } from 'vue'
import { $utils } from '@/common/utils/utils'
import { usePage } from '@/shell'

const LOCK_SECONDS = 60

/** Lets an SMS code be asked for once a minute. The service has no endpoint that sends one. */
export function useSmsLock() {
  const page = usePage()
  const isGetCheckNum = ref(false)
  /** The seconds left. */
  const clockNum = ref(LOCK_SECONDS)

  function checkNumClock() {
    const stop = page.every(1000, () => {
      if (--clockNum.value > 0) return
      stop()
      isGetCheckNum.value = false
      clockNum.value = LOCK_SECONDS
    })
  }

  function getCheckNum() {
    if (isGetCheckNum.value) {
      return $utils.myShowToast({ title: `请在${clockNum.value}秒之后重新获取验证码` })
    }
    $utils.myShowToast({ title: '验证码短信息已经发送' })
    isGetCheckNum.value = true
    checkNumClock()
  }

  return { isGetCheckNum, clockNum, getCheckNum }
}
