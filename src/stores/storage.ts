import { parseJson } from '@/common/utils/json'
import { platform } from '@/platform'

export type StorageKey =
  | 'CUR_USER_KEY'
  | 'HISTORY_USERS_KEY'
  | 'USERS_KEY'
  | 'CUR_PERSON_KEY'
  | 'CONFIG_INFO'
  | 'DEVICE_ID'
  | 'SE_AGREE'
  | 'USE_COUNT'

/** The phone's key-value store: a text is kept as it is, any other value as JSON. */
export const storage = {
  readText: (key: StorageKey) => platform.storage.get(key),

  /** An empty key and a damaged value both read as undefined. */
  read: (key: StorageKey) => parseJson(platform.storage.get(key)),

  write(key: StorageKey, value: unknown) {
    platform.storage.set(key, typeof value === 'string' ? value : JSON.stringify(value))
  },

  remove: (key: StorageKey) => platform.storage.remove(key),
}
