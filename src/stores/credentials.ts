// Passwords and tokens never enter the key-value store. They are taken out of an account record on
// its way in, filed in protected storage under the record's key, and put back on its way out.
import { parseJson } from '@/common/utils/json'
import { log } from '@/common/utils/log'
import { isRecord, list, record, scalar, text } from '@/common/utils/shape'
import { platform } from '@/platform'

type Account = Record<string, unknown>

const credentials = list(record({ userName: text, password: scalar, _estoken: scalar }))
const readVault = record({
  CUR_USER_KEY: credentials,
  HISTORY_USERS_KEY: credentials,
  USERS_KEY: credentials,
})

export type AccountKey = keyof typeof vault

/** A copy in memory keeps the stores synchronous, since protected storage is not. */
let vault = readVault(undefined)
let lastSave: Promise<void> = Promise.resolve()

/** Must end before the first page opens. What cannot be read counts as empty. */
export async function loadCredentials() {
  const stored = await platform.credentials.load().catch(() => '')
  vault = readVault(parseJson(stored))
}

/** Replaces the credentials filed under `key`, and returns the accounts without them. */
export function fileCredentials(key: AccountKey, accounts: Account[]): Account[] {
  vault[key] = credentials(accounts)
  const snapshot = JSON.stringify(vault)
  // One after the other, so that an older state never overwrites a newer one.
  lastSave = lastSave
    .then(() => platform.credentials.save(snapshot))
    .catch(() => log('The credentials could not be saved'))

  return accounts.map((account) => ({ ...account, password: undefined, _estoken: undefined }))
}

/** Completes stored accounts. One that was stored with its credentials in the clear keeps those. */
export function withCredentials(key: AccountKey, stored: unknown[]): Account[] {
  return stored.filter(isRecord).map((account, index) => {
    // `USERS_KEY` may hold one name twice, so the entry at the same position comes first.
    const filed = [vault[key][index], ...vault[key]].find(
      (entry) => entry?.userName === text(account.userName),
    )
    return { ...filed, ...account }
  })
}
