import { integer } from '@/common/utils/shape'
import { platform } from '@/platform'
import { storage } from './storage'

export const $device = {
  /** The empty text until a launch has stored one. */
  getDeviceId: () => storage.readText('DEVICE_ID'),

  /** The operating system's major version: 10 for "Android 10.1", 9 for "Android V9_2". */
  getSystemV: () => integer(/\s[vV]*(\d+)/.exec(platform.systemInfo.system)?.[1]),

  getPlatform: () => platform.systemInfo.platform,
}
