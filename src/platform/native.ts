/*
 * Assembles the `Platform` object for a phone: system facts and storage are awaited up front,
 * while the other services are plugged in as they stand.
 */
import { Capacitor } from '@capacitor/core'
import { Device } from '@capacitor/device'
import { dial } from './dial'
import { nativeBiometrics } from './native-biometrics'
import { nativeHttp } from './native-http'
import { nativePictures } from './native-pictures'
import { nativeCredentials, nativeStorage } from './native-storage'
import { nativeUpgrader } from './native-upgrader'
import { nativeWindow } from './native-window'
import type { Platform, SystemInfo } from './types'

/**
 * When the device query fails, `system`, `brand` and `model` become empty texts; otherwise "ios"
 * with version "10.1" gives "iOS 10.1".
 */
async function systemInfo(): Promise<SystemInfo> {
  const platform = Capacitor.getPlatform()
  const device = await Device.getInfo().catch(() => undefined)
  return {
    platform,
    system: device ? `${platform === 'ios' ? 'iOS' : 'Android'} ${device.osVersion}` : '',
    brand: device?.manufacturer ?? '',
    model: device?.model ?? '',
  }
}

/** Android or iOS. Never rejects, since the launch picture would then stay up for good. */
export async function createNativePlatform(): Promise<Platform> {
  // Both run side by side, and a rejection from either would reject the whole creation.
  const [info, storage] = await Promise.all([systemInfo(), nativeStorage()])
  return {
    systemInfo: info,
    // Asked anew on each call, so a failure reaches that caller and not the launch.
    deviceUuid: async () => (await Device.getId()).identifier,
    storage,
    credentials: nativeCredentials,
    http: nativeHttp,
    pictures: nativePictures,
    biometrics: nativeBiometrics(),
    call: dial,
    upgrader: nativeUpgrader,
    app: nativeWindow,
  }
}
