import type { Platform } from './types'

export type * from './types'

/** The phone or browser that the app runs on. Start-up sets it before anything else runs. */
export let platform: Platform

export function setPlatform(chosen: Platform) {
  platform = chosen
}
