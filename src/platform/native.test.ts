/*
 * Runs the native platform as a whole against a fake Capacitor bridge, from storage and requests
 * to biometrics, pictures and window events. Each test gives the bridge its answers through
 * `openPhone`, uses the platform as the app would, and then checks the results or the calls that
 * reached the bridge. The bridge is shared by all tests, and fake timers drive whatever the
 * platform does later.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { installFakeBridge, type NativeAnswers } from '@testing/fake-bridge'

const bridge = installFakeBridge('android')
/**
 * Imported dynamically, because static imports are hoisted and would load Capacitor before the
 * fake bridge is installed.
 */
const { Capacitor } = await import('@capacitor/core')
const { createNativePlatform } = await import('./native')

/**
 * The code doubles as the message, since a cancelled album is recognised by its message and a
 * cancelled camera by its code.
 */
const refuse = (code: string) => () => Promise.reject(new Capacitor.Exception(code, code as never))
const never = () => new Promise(() => {})
const sent = (method: string) => bridge.calls.filter(([name]) => name === method).map(([, o]) => o)

function openPhone(answers: NativeAnswers = {}) {
  bridge.answers = answers
  // Empties the shared record, so that `sent` finds only calls made since this phone was opened.
  bridge.calls.length = 0
  return createNativePlatform()
}

beforeEach(() => void vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('storage', () => {
  test('holds what was stored before the first page, and writes through', async () => {
    const { storage } = await openPhone({
      'Preferences.keys': () => ({ keys: ['DAMAGED', 'SE_AGREE', 'USE_COUNT'] }),
      'Preferences.get': ({ key }) => (key === 'DAMAGED' ? refuse('io')() : { value: '1' }),
    })
    // One key that cannot be read gives an empty text and does not keep the others from loading.
    expect(['DAMAGED', 'SE_AGREE'].map(storage.get)).toEqual(['', '1'])

    storage.set('SE_AGREE', 'true')
    storage.remove('USE_COUNT')
    expect(['SE_AGREE', 'USE_COUNT'].map(storage.get)).toEqual(['true', ''])
    // `set` and `remove` answer from memory at once and do not wait for Preferences, so the calls
    // are let through before they are checked.
    await vi.runAllTimersAsync()
    expect(sent('Preferences.set')).toEqual([{ key: 'SE_AGREE', value: 'true' }])
    expect(sent('Preferences.remove')).toEqual([{ key: 'USE_COUNT' }])
  })

  test('the app starts although the phone gives neither its facts nor its store', async () => {
    const phone = await openPhone({
      'Device.getInfo': refuse('io'),
      'Preferences.keys': refuse('io'),
    })
    expect(phone.systemInfo).toMatchObject({ platform: 'android', system: '' })
    expect(phone.storage.get('SE_AGREE')).toBe('')
  })

  test('credentials come back from protected storage, and stay on this phone', async () => {
    const vault = new Map()
    const { credentials } = await openPhone({
      'SecureStorage.internalSetItem': ({ prefixedKey, data }) => vault.set(prefixedKey, data),
      'SecureStorage.internalGetItem': (asked) => ({ data: vault.get(asked.prefixedKey) ?? null }),
    })
    const { KeychainAccess } = await import('@aparajita/capacitor-secure-storage')
    // Nothing is stored yet: the vault answers null, which must read as an empty text.
    expect(await credentials.load()).toBe('')
    await credentials.save('{"password":"秘密"}')
    expect(await credentials.load()).toBe('{"password":"秘密"}')
    expect(sent('SecureStorage.internalSetItem')).toMatchObject([
      { sync: false, access: KeychainAccess.afterFirstUnlockThisDeviceOnly },
    ])
  })
})

describe('requests', () => {
  const request = { method: 'GET', url: 'https://service.test/a?b=%26', headers: {} } as const

  // Parsed JSON is turned back into text, a string passes unchanged, and a missing body becomes an
  // empty text.
  test.each([
    [{ success: false }, '{"success":false}'],
    ['{"success":true}', '{"success":true}'],
    [undefined, ''],
  ])('the answer %j reads as its text', async (data, text) => {
    const { http } = await openPhone({ 'CapacitorHttp.request': () => ({ status: 401, data }) })
    expect(await http.request(request)).toEqual({ status: 401, text })
  })

  test('only a request without the token follows redirects', async () => {
    const { http } = await openPhone({ 'CapacitorHttp.request': () => ({ status: 302 }) })
    await http.request({ ...request, headers: { Authorization: 'Bearer t' } })
    await http.request(request)
    // The second address also shows that the escaped `%26` arrives as it was written.
    expect(sent('CapacitorHttp.request')).toMatchObject([
      { disableRedirects: true, headers: { Authorization: 'Bearer t' } },
      { disableRedirects: false, url: request.url },
    ])
  })

  test('a request fails after 60 s of waiting, and is not sent again', async () => {
    const { http } = await openPhone({ 'CapacitorHttp.request': never })
    const failed = vi.fn()
    http.request(request).catch(failed)
    // One millisecond short of the limit nothing may have failed; the next one completes 60,000
    // ms.
    await vi.advanceTimersByTimeAsync(59_999)
    expect(failed).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(failed).toHaveBeenCalled()
    expect(sent('CapacitorHttp.request')).toHaveLength(1)
  })
})

describe('biometrics', () => {
  const AUTHENTICATE = 'BiometricAuthNative.internalAuthenticate'
  const finger = { mode: 'fingerPrint', prompt: '请验证指纹' } as const
  const [TOUCH_ID, FACE_ID, FINGER, FACE] = [1, 2, 3, 4]
  const ready = { isAvailable: true, strongBiometryIsAvailable: true, deviceIsSecure: true }

  // Each row expects the supported modes, whether there is a screen lock, and whether a finger is
  // enrolled. With a face but no finger, `isAvailable` is true, yet the finger counts as missing
  // because strong biometry is not available. The locked-out row has neither flag, and its code
  // alone makes the finger count as enrolled.
  test.each([
    ['a reader', { ...ready, biometryTypes: [FINGER] }, [['fingerPrint'], true, true]],
    ['Face ID alone', { ...ready, biometryTypes: [FACE_ID] }, [['facial'], true, false]],
    [
      'a face but no finger enrolled',
      { ...ready, strongBiometryIsAvailable: false, biometryTypes: [FINGER, FACE] },
      [['fingerPrint', 'facial'], true, false],
    ],
    [
      'Touch ID locked out',
      { deviceIsSecure: true, code: 'biometryLockout', biometryTypes: [TOUCH_ID] },
      [['fingerPrint'], true, true],
    ],
    ['a failing check', undefined, [[], false, false]],
  ])('modes, screen lock and finger of a phone with %s', async (_, state, expected) => {
    const { biometrics } = await openPhone({
      'BiometricAuthNative.checkBiometry': state ? () => state : refuse('io'),
    })
    expect([
      await biometrics?.supportedModes(),
      await biometrics?.hasScreenLock(),
      await biometrics?.isEnrolled('fingerPrint'),
    ]).toEqual(expected)
  })

  test.each([
    ['', 'match'],
    ['authenticationFailed', 'mismatch'],
    ['biometryLockout', 'tooManyAttempts'],
    ['userCancel', 'other'],
    ['unheardOf', 'other'],
  ])('the code "%s" is %s', async (code, result) => {
    // Without a code no refusal is set, and the prompt succeeds.
    const { biometrics } = await openPhone(code ? { [AUTHENTICATE]: refuse(code) } : {})
    expect(await biometrics?.authenticate(finger)).toBe(result)
  })

  test('a match that comes after a cancel does not count', async () => {
    const { biometrics } = await openPhone()
    const result = biometrics?.authenticate(finger)
    // The cancel settles the promise as `other` while the prompt is still open. The prompt's later
    // success then changes nothing, as a promise settles only once.
    biometrics?.cancel()
    await vi.runAllTimersAsync()
    expect(await result).toBe('other')
  })
})

// The index is the button chosen on the sheet: 0 for the camera, 1 for the album, and anything
// else for neither. `unasked` is no known cancel, so if those rows did open the camera or the
// album, an explanation would appear and fail the test.
test.each([
  ['the sheet’s cancel button', 2, 'unasked', false],
  ['a tap beside the sheet', -1, 'unasked', false],
  ['a cancelled camera', 0, 'OS-PLUG-CAMR-0006', false],
  ['a cancelled album', 1, 'User cancelled photos app', false],
  ['an album that is not allowed', 1, 'User denied access to photos', true],
  ['a camera that is not allowed', 0, 'OS-PLUG-CAMR-0003', true],
])('%s yields no picture', async (_, index, code, explained) => {
  const { pictures } = await openPhone({
    'ActionSheet.showActions': () => ({ index }),
    'Camera.takePhoto': refuse(code),
    'Camera.pickImages': refuse(code),
  })
  expect(await pictures.choose(3)).toEqual([])
  await vi.runAllTimersAsync()
  // The sheet that offers camera and album has no title, so a title marks the explanation of a
  // failure.
  expect(sent('ActionSheet.showActions').some(({ title }) => title)).toBe(explained)
})

describe('leaving and returning', () => {
  async function listen(answers?: NativeAnswers) {
    const phone = await openPhone(answers)
    const heard: string[] = []
    phone.app.listen({
      foreground: () => heard.push('foreground'),
      background: () => heard.push('background'),
      backKey: () => heard.push('backKey'),
    })
    // Listeners are added asynchronously and must be in place before a test emits its first event.
    await vi.runAllTimersAsync()
    return { phone, heard }
  }
  const setActive = (isActive: boolean) => bridge.emit('appStateChange', { isActive })

  test.each(['android', 'ios'])('on %s a dialog over the app is neither', async (platform) => {
    // The platform is asked when listening starts, so it must be replaced before `listen`.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform)
    const { heard } = await listen()
    const byPause = () => ['pause', 'resume'].forEach((event) => bridge.emit(event))
    const byState = () => [false, true].forEach(setActive)

    // Each system first gets the pair of events that it must ignore. The return that follows has
    // no leaving before it, so it is not reported either.
    if (platform === 'ios') byState()
    else byPause()
    setActive(true)
    expect(heard).toEqual([])

    // Both pairs are sent, but only the one that the system listens to is heard, hence one leaving
    // and one return.
    byPause()
    byState()
    expect(heard).toEqual(['background', 'foreground'])
  })

  test('the app’s own prompts are neither, even when they fail', async () => {
    function coverApp() {
      // The app is reported inactive while the prompt is open, which must be ignored. The return
      // comes after the prompt has failed and is dropped too, as no leaving was recorded.
      setActive(false)
      // Android gives the answer first and resumes the app afterwards.
      setTimeout(() => setActive(true))
      return refuse('failed')()
    }
    const { phone, heard } = await listen({
      'ActionSheet.showActions': () => ({ index: 0 }),
      'Camera.takePhoto': coverApp,
      'BiometricAuthNative.internalAuthenticate': coverApp,
      'Upgrader.install': coverApp,
    })
    // The three prompts fail differently: the picture choice ends with an empty list, biometrics
    // answer `other`, and only the installation rejects.
    await phone.pictures.choose(1)
    await phone.biometrics?.authenticate({ mode: 'fingerPrint', prompt: '' })
    await expect(phone.upgrader.install('package.apk')).rejects.toThrow()
    await vi.runAllTimersAsync()
    expect(heard).toEqual([])

    // A real leaving is heard again, which shows that the failed prompts are no longer counted as
    // open.
    setActive(false)
    expect(heard).toEqual(['background'])
  })
})
