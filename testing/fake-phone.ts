/*
 * Implements `Platform` with in-memory variables and Vitest mocks, taking only the HTTP client
 * from the caller. What the app stores lands in `stored` and `state`, which a test can fill
 * beforehand or inspect later.
 */
import { vi } from 'vitest'
import type { AppEvents, Biometrics, HttpClient, Platform } from '@/platform'

/** An Android phone in memory, on which everything succeeds until a test says otherwise. */
export function createFakePhone(http: HttpClient) {
  const stored = new Map<string, string>()
  // `events` is set only between `listen` and the call of the function it returns.
  const state: { vault: string; events?: AppEvents } = { vault: '' }

  // Checked with `satisfies`, not annotated, so the `vi.fn` members keep their mock types and
  // tests can override them.
  const phone = {
    systemInfo: { platform: 'android', system: 'Android 13', brand: 'Sample', model: 'S1' },
    deviceUuid: vi.fn(async () => 'device-1'),
    storage: {
      // A missing key reads as an empty string, just like a stored empty text.
      get: (key) => stored.get(key) ?? '',
      set: (key, text) => void stored.set(key, text),
      remove: (key) => void stored.delete(key),
    },
    credentials: {
      load: async () => state.vault,
      save: async (text) => void (state.vault = text),
    },
    http,
    pictures: {
      choose: vi.fn<Platform['pictures']['choose']>(async () => ['photo.jpg']),
      info: vi.fn(async (path: string) => ({
        type: path.split('.').pop() ?? '',
        width: 800,
        height: 600,
      })),
      compress: vi.fn(async (path: string, quality: number) => `${quality}-${path}`),
      fromCanvas: vi.fn(async () => 'canvas.png'),
    },
    biometrics: {
      supportedModes: vi.fn<Biometrics['supportedModes']>(async () => ['fingerPrint']),
      hasScreenLock: vi.fn(async () => true),
      isEnrolled: vi.fn<Biometrics['isEnrolled']>(async () => true),
      authenticate: vi.fn<Biometrics['authenticate']>(async () => 'match'),
      cancel: vi.fn(),
    },
    call: vi.fn<Platform['call']>(async () => {}),
    upgrader: {
      download: vi.fn(async () => ({ status: 200, filePath: 'package.apk' })),
      install: vi.fn<Platform['upgrader']['install']>(async () => {}),
    },
    app: {
      listen(events) {
        // There is one slot, so a second `listen` replaces the first handlers.
        state.events = events
        return () => (state.events = undefined)
      },
      hideLaunchPicture: vi.fn(),
      setStatusBarText: vi.fn(),
      exit: vi.fn(),
    },
  } satisfies Platform

  // Shared by reference: setting `state.vault` changes what `load` gives next.
  return Object.assign(phone, { stored, state })
}

export type FakePhone = ReturnType<typeof createFakePhone>
