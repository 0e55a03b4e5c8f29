import { log } from '@/common/utils/log'
import { platform } from '@/platform'

/** Starts a call. The phone's own dialler shows how it went, so the outcome is only logged. */
export function callNumber(phoneNumber: string) {
  platform.call(phoneNumber).then(
    () => log('Call started'),
    (error: unknown) => log('Call failed', error),
  )
}
