import { reactive, ref, shallowRef } from 'vue'
import { myCommonReq } from '@/service/myCommonReq'
import { onHide, onShow, usePage } from '@/shell'
import { $device } from '@/stores'
import { failure, PICTURES, TOO_MANY_ATTEMPTS, useSensor, type Status } from './fingerprint'

const PROMPT = '请轻触感应器验证指纹'
/** The error code of a sensor that too many attempts have locked. */
const LOCKED_OUT = 90010

const closedSheet = () => ({
  open: false,
  picture: PICTURES.touch,
  status: { text: PROMPT } as Status,
  cancellable: true,
})

/** Binds this device to the logged-in account, once the user has shown an enrolled finger. */
export function useFingerprintSetup() {
  const page = usePage()
  const sensor = useSensor()
  const MyCommonReq = new myCommonReq()

  const sheet = reactive(closedSheet())
  const status = shallowRef<Status>({ text: '您尚未开启指纹登录功能' })
  const succeeded = ref(false)

  const resetSheet = () => void Object.assign(sheet, closedSheet())

  function showRefusal(refusal: Status) {
    sheet.picture = PICTURES.refused
    sheet.status = refusal
  }

  async function toSetFpPlus() {
    const { success, message } = await MyCommonReq.setCurUserFp($device.getDeviceId())
    sheet.picture = PICTURES.matched
    if (!success) {
      sheet.status = status.value = failure(message)
      return
    }
    sheet.status = { text: '指纹识别成功', tone: 'text-action' }
    sheet.cancellable = false
    status.value = { text: '您已成功开启指纹登录功能', tone: 'text-info' }
    succeeded.value = true
    page.after(1000, resetSheet)
  }

  /** For an authentication service that answers with its mode and an error code. */
  async function toSetFpUni(answer: { authMode: string; errCode: number }, expectedMode: string) {
    if (answer.authMode === expectedMode && answer.errCode === 0) return toSetFpPlus()
    showRefusal(
      failure(
        answer.errCode === LOCKED_OUT
          ? '指纹识别失败，重试次数过多被冻结，请稍后再试'
          : '指纹识别失败，请稍后再试',
      ),
    )
  }

  async function setFp() {
    resetSheet()
    sheet.open = true
    const result = await sensor.authenticate(PROMPT)
    if (result === 'match') await toSetFpPlus()
    if (result === 'tooManyAttempts') showRefusal(TOO_MANY_ATTEMPTS)
  }

  function cancel() {
    sensor.cancel()
    resetSheet()
  }

  // Hiding does not cancel: the phone's own prompt can be what covers the app.
  onHide(resetSheet)
  onShow(resetSheet)

  return { sheet, status, succeeded, setFp, cancel, toSetFpUni }
}
