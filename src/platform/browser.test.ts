/*
 * Checks that a browser request or upload fails once 60 s have passed, whether the answer's head
 * or its body hangs. The stubbed fetch hangs until its signal aborts, and fake timers replace the
 * waiting.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { createBrowserPlatform } from './browser'

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

const { http } = createBrowserPlatform()
const url = 'https://service.test/a'
const request = () => http.request({ method: 'GET', url, headers: {} })
const upload = () => http.upload({ url, headers: {}, filePath: 'blob:photo', fields: {} })

test.each([
  ['a request', request, 'head'],
  ['a request', request, 'body'],
  ['an upload', upload, 'head'],
])('%s fails after 60 s when its answer hangs: %#', async (_, send, hanging) => {
  vi.useFakeTimers()
  vi.stubGlobal('fetch', async (address: string, { signal }: RequestInit = {}) => {
    // An upload first fetches its picture from `blob:photo`, which must succeed for the hanging
    // request to be reached.
    if (address !== url) return { blob: async () => new Blob() }
    const hang = () => new Promise((_, fail) => signal?.addEventListener('abort', fail))
    return hanging === 'head' ? hang() : { status: 200, text: hang }
  })
  const failed = vi.fn()
  send().catch(failed)
  await vi.advanceTimersByTimeAsync(59_999)
  expect(failed).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)
  expect(failed).toHaveBeenCalled()
})
