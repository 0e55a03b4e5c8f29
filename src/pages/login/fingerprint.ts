// What the fingerprint login and its set-up ask of the phone.
import { platform, type BiometricResult } from '@/platform'
import { onUnload, usePage } from '@/shell'
import { $device } from '@/stores'

/** A text and the class that colours it. */
export interface Status {
  text: string
  tone?: 'text-action' | 'text-danger' | 'text-info'
}

export const failure = (text: string): Status => ({ text, tone: 'text-danger' })

export const TOO_MANY_ATTEMPTS = failure('指纹识别失败次数超出限制，请稍后再试')

/** Names in the service's picture set. */
export const PICTURES = {
  touch: 'sys_fp01.svg',
  emblem: 'sys_fp02.svg',
  matched: 'sys_fp03.svg',
  refused: 'sys_fp01_err.svg',
}

/** Why this phone cannot use fingerprints; the empty text when it can. */
export async function deviceRefusal(): Promise<string> {
  const { biometrics } = platform
  if (!biometrics) return '抱歉，未知错误，暂时无法使用指纹识别登录，请选择其它登录方式'
  if (!(await biometrics.supportedModes()).includes('fingerPrint')) {
    return '抱歉，此设备不支持指纹识别，目前指纹识别功能只支持安卓系统6以及以上'
  }
  if (!(await biometrics.hasScreenLock())) {
    return '抱歉，此设备未设置密码锁屏，无法使用指纹识别，请先设置密码锁屏功能'
  }
  if (!(await biometrics.isEnrolled('fingerPrint'))) {
    return '抱歉，此设备未录入指纹，请到设置中先开启指纹识别功能'
  }
  return $device.getDeviceId() ? '' : '抱歉，此设备暂不支持指纹识别，请您选择其它方式登录'
}

/** The phone's sensor, which listens no longer than the page is open. */
export function useSensor() {
  const page = usePage()
  let running: Promise<BiometricResult> | undefined

  function cancel() {
    if (running) platform.biometrics?.cancel()
    running = undefined
  }

  /** Yields nothing once cancelled, so that a late match cannot count. */
  async function authenticate(prompt: string): Promise<BiometricResult | undefined> {
    if (page.closed) return undefined
    const attempt = (running = platform.biometrics?.authenticate({ mode: 'fingerPrint', prompt }))
    const result = await attempt
    if (running !== attempt) return undefined
    if (result === 'other') cancel()
    running = undefined
    return result
  }

  onUnload(cancel)
  return { authenticate, cancel }
}
