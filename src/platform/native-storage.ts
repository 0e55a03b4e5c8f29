import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage'
import { Preferences } from '@capacitor/preferences'
import { log } from '@/common/utils/log'
import type { CredentialStorage, KeyValueStore } from './types'

const logFailure = (error: unknown) => log('Preferences failed', error)

/** Preferences answer later, so they are read into memory once and then written through. */
export async function nativeStorage(): Promise<KeyValueStore> {
  const texts = new Map<string, string>()

  async function read(key: string) {
    texts.set(key, (await Preferences.get({ key })).value ?? '')
  }
  await Preferences.keys()
    .then(({ keys }) => Promise.allSettled(keys.map(read)))
    .catch(logFailure)

  return {
    get: (key) => texts.get(key) ?? '',
    set(key, value) {
      texts.set(key, value)
      Preferences.set({ key, value }).catch(logFailure)
    },
    remove(key) {
      texts.delete(key)
      Preferences.remove({ key }).catch(logFailure)
    },
  }
}

const ENTRY = 'credentials'

/** Under a key in Android's Keystore, or in the Keychain, from where no backup takes it elsewhere. */
export const nativeCredentials: CredentialStorage = {
  load: async () => (await SecureStorage.getItem(ENTRY)) ?? '',
  async save(text) {
    await SecureStorage.setDefaultKeychainAccess(KeychainAccess.afterFirstUnlockThisDeviceOnly)
    await SecureStorage.setItem(ENTRY, text)
  },
}
