/*
 * Keeps one text encrypted in IndexedDB. Saving makes a new key and IV, stores them with the
 * cipher as one record in place of the last, and then tells the other tabs; loading decrypts the
 * record with the key and IV found in it, or gives an empty text when there is none.
 */
import { announceCredentials } from './browser-tabs'
import type { CredentialStorage } from './types'

const DATABASE = 'quellin'
const STORE = 'credentials'
const ENTRY = 'sealed'

interface Sealed {
  /** Not extractable: script can use it on this origin but never read it out. */
  key: CryptoKey
  /**
   * Decryption needs the very IV that encrypted the text, so both are stored together.
   */
  iv: Uint8Array<ArrayBuffer>
  cipher: ArrayBuffer
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE)
    request.onupgradeneeded = () => request.result.createObjectStore(STORE)
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

async function transact<T>(
  mode: IDBTransactionMode,
  operation: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const database = await openDatabase()
  return new Promise<T>((resolve, reject) => {
    const transaction = database.transaction(STORE, mode)
    const request = operation(transaction.objectStore(STORE))
    // Waits for the commit and not just for the request's success, so a save that has returned is
    // on record.
    transaction.oncomplete = () => resolve(request.result)
    transaction.onabort = () => reject(transaction.error)
  }).finally(() => database.close())
}

/** AES-GCM in IndexedDB. Where the browser lacks either, credentials last until the app closes. */
export function browserCredentials(): CredentialStorage {
  if (!window.indexedDB || !crypto.subtle) return { load: async () => '', save: async () => {} }

  return {
    async load() {
      const sealed = await transact<Sealed | undefined>('readonly', (store) => store.get(ENTRY))
      if (!sealed) return ''
      const { key, iv, cipher } = sealed
      return new TextDecoder().decode(
        await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, cipher),
      )
    },
    async save(text) {
      const algorithm = { name: 'AES-GCM', length: 256 }
      // Key and cipher are ready before the transaction opens, since IndexedDB commits one that is
      // left idle during other awaits.
      const key = await crypto.subtle.generateKey(algorithm, false, ['encrypt', 'decrypt'])
      const iv = crypto.getRandomValues(new Uint8Array(12))
      const plain = new TextEncoder().encode(text)
      const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain)
      const sealed: Sealed = { key, iv, cipher }
      await transact('readwrite', (store) => store.put(sealed, ENTRY))
      // Other tabs reload on this message, so it must follow the commit.
      announceCredentials()
    },
  }
}
