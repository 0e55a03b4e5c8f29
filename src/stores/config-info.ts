import { log } from '@/common/utils/log'
import { optionalRecord, scalar, type Shape } from '@/common/utils/shape'
import { storage } from './storage'

export const configInfo = optionalRecord({
  /** How many pictures one consultation may carry. */
  twwz_img_count: scalar,
  /** Equal to 1 while the home screen must give way to the urgent notice. */
  urgent: scalar,
})

/** The switches that the service sends at login. */
export type ConfigInfo = NonNullable<Shape<typeof configInfo>>

export const $configInfo = {
  setConfigInfo: (switches: ConfigInfo) => storage.write('CONFIG_INFO', switches),

  getConfigInfo(): ConfigInfo | null {
    log('configInfo======', storage.readText('CONFIG_INFO'))
    return configInfo(storage.read('CONFIG_INFO')) ?? null
  },
}
