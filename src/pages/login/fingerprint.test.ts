/*
 * Drives the fingerprint login and set-up pages on a fake phone. The tests go from phones that
 * cannot be used, through a full round of set-up, login and switching off, to the single outcomes
 * of each page. Where a finger is needed, the sensor's answer is held back until the test calls
 * `touch`, so a test can cancel or leave first. Timers and animation are moved on with `elapse`.
 */
import { describe, expect, test } from 'vitest'
import type { BiometricResult, Platform } from '@/platform'
import { $g_personInfo, $g_userInfo } from '@/stores'
import { openApp, refusal, SILENCE, success, type AppOptions } from '@testing/app'
import type { FakePhone } from '@testing/fake-phone'
import type { useFingerprintSetup } from './fingerprint-setup'

/** Opens a page on a phone whose sensor waits until the test touches it. */
async function openWithSensor(page: 'login_fp' | 'set_fp', options: AppOptions = {}) {
  // Set when the page asks the sensor, so `touch` works only after that. The login page asks by
  // itself, while the set-up page asks after a tap on 立即开启.
  let answer: (result: BiometricResult) => void
  // The app starts on the login page so that the mock is in place before the fingerprint page can
  // reach the sensor.
  const app = await openApp('/pages/login/login', options)
  app.phone.biometrics.authenticate.mockImplementation(
    () => new Promise((resolve) => (answer = resolve)),
  )
  await app.open(`/pages/login/${page}`)
  return { ...app, touch: (result: BiometricResult) => app.act(() => answer(result)) }
}

describe.each(['login_fp', 'set_fp'] as const)('%s', (page) => {
  // The order is the reverse of the checks in `deviceRefusal`, which asks for the device id last
  // and for the sensor interface first. A new check needs its entry at the matching place.
  const DEFECTS: [string, (phone: FakePhone) => unknown][] = [
    ['此设备暂不支持', (phone) => phone.deviceUuid.mockResolvedValue('')],
    ['未录入指纹', (phone) => phone.biometrics.isEnrolled.mockResolvedValue(false)],
    ['未设置密码锁屏', (phone) => phone.biometrics.hasScreenLock.mockResolvedValue(false)],
    ['此设备不支持', (phone) => phone.biometrics.supportedModes.mockResolvedValue(['facial'])],
    ['未知错误', (phone: Platform) => delete phone.biometrics],
  ]

  // Each phone has the lesser defects too, which must not be the ones told.
  test.each(DEFECTS.map(([text], index) => [text, index] as const))(
    'refuses with "%s" and asks the service nothing',
    async (text, index) => {
      const app = await openApp(`/pages/login/${page}`, {
        // For index 2 the phone has no device id, no enrolled finger and no screen lock, and the
        // text must name the screen lock, which is checked first of the three.
        prepare: (phone) => DEFECTS.slice(0, index + 1).forEach(([, spoil]) => spoil(phone)),
      })
      expect(app.text()).toMatch(new RegExp(`抱歉.*${text}`))
      expect(app.has('立即开启')).toBe(false)
      expect(app.requests()).toEqual([])
    },
  )
})

test('a device that was set up logs its account in, until the set-up is undone', async () => {
  const app = await openWithSensor('set_fp', { as: 'contracted' })
  await app.tap('立即开启')
  await app.touch('match')
  expect(app.dialog()).toBe('关联指纹指纹识别成功')
  // A successful set-up closes its sheet after 1000 ms, without a tap.
  await app.elapse(1000)
  expect(app.dialog()).toBe('')
  expect(app.text()).toContain('您已成功开启指纹登录功能')
  await app.tap('返回')

  // Logs out and puts another person in place, so that the name 王桂兰 at the end can only come from
  // the fingerprint login.
  $g_userInfo.clearLoginInfo()
  $g_personInfo.setCurPerson({ ...$g_personInfo.getCurPerson(), userId: 'other', xingming: '他人' })
  await app.open('/pages/login/login_fp')
  // Before the finger is shown, the page gives the account's name and number in masked form.
  expect(app.text()).toContain('**兰9901011952******25')
  await app.touch('match')
  expect(app.stack()).toEqual(['index'])
  expect($g_userInfo.getCurUser()).toMatchObject({ userName: '990101195203160025', personId: '1' })
  expect($g_personInfo.getCurPerson().xingming).toBe('王桂兰')

  await app.elapse(2000)
  await app.open('/pages/login/set_fp', { isOpenFp: 'true' })
  await app.tap('关闭指纹登录')
  // The second tap must not send a second request.
  await app.tap('关闭指纹登录')
  expect(app.requests('closeCurUserFp')).toHaveLength(1)
  await app.elapse(2000)
  expect(app.stack()).toEqual(['index'])
  await app.open('/pages/login/login_fp')
  // With the set-up undone, the page names no account and shows no picture.
  expect(app.text()).toBe('欢迎使用Quellin公众版本机尚未开启指纹登录选择其它登录方式')
  expect(app.pictures()).toEqual([])
})

describe('fingerprint login', () => {
  // The message 请验证 becomes the page's text, and the case `other` expects it to stay.
  const findFpUser = success({ xm: '王桂兰', uName: '1', pwd: 'p' }, { message: '请验证' })

  // The last column counts calls to cancel the sensor. `other` gives 1 because `authenticate`
  // itself cancels on that result; the other two results just end the attempt.
  test.each([
    ['mismatch', '指纹匹配失败，请重新输入', 'sys_pmd_fp1.svg', 0],
    ['tooManyAttempts', '指纹识别失败次数超出限制，请稍后再试', 'sys_fp01_err.svg', 0],
    ['other', '请验证', 'sys_pmd_fp1.svg', 1],
  ] as const)(
    '%s stops the animation and logs nobody in',
    async (result, text, picture, cancels) => {
      const app = await openWithSensor('login_fp', { answers: { findFpUser } })
      // Each picture stands for 150 ms, so the sixth is reached after 900 ms.
      await app.elapse(6 * 150)
      expect(app.pictures()).toEqual(['sys_pmd_fp6.svg'])
      await app.elapse(150)
      await app.touch(result)
      // Two more picture times pass, in which an animation that still ran would move on.
      await app.elapse(300)

      expect(app.text()).toContain(text)
      expect(app.pictures()).toEqual([picture])
      expect(app.phone.biometrics.authenticate).toHaveBeenCalledOnce()
      expect(app.phone.biometrics.cancel).toHaveBeenCalledTimes(cancels)
      expect(app.requests('ajaxVerifyJsByFp')).toEqual([])
    },
  )

  test('coming to the foreground starts no second authentication, and leaving ends it', async () => {
    const app = await openWithSensor('login_fp', { answers: { findFpUser } })
    // The first attempt is still waiting when the app returns, so it has to be kept rather than
    // started anew.
    await app.act(() => app.phone.state.events?.background())
    await app.act(() => app.phone.state.events?.foreground())
    expect(app.phone.biometrics.authenticate).toHaveBeenCalledOnce()

    await app.tap('选择其它登录方式')
    await app.tap('使用账户名密码登录')
    // This match arrives after the page has closed. Closing cleared the running attempt, so
    // `authenticate` yields nothing and no login is requested.
    await app.touch('match')
    expect(app.stack()).toEqual(['login'])
    expect(app.phone.biometrics.cancel).toHaveBeenCalledOnce()
    expect(app.requests('ajaxVerifyJsByFp')).toEqual([])
  })

  test('without a reply it keeps its waiting text', async () => {
    const app = await openWithSensor('login_fp', { answers: { findFpUser: SILENCE } })
    expect(app.toast()).toBe('网络异常')
    expect(app.text()).toContain('请输入您的指纹')
  })
})

describe('set-up', () => {
  // A mismatch leaves the prompt and its picture as they were. After a match the picture is the
  // one for a recognised finger even though the service refuses; the refusal shows in the text
  // alone.
  test.each([
    ['mismatch', '请轻触感应器验证指纹', 'sys_fp01.svg'],
    ['tooManyAttempts', '指纹识别失败次数超出限制，请稍后再试', 'sys_fp01_err.svg'],
    ['match', '设备已停用', 'sys_fp03.svg'],
  ] as const)('after %s the sheet stays open with "%s"', async (result, text, picture) => {
    const app = await openWithSensor('set_fp', { answers: { setCurUserFp: refusal('设备已停用') } })
    await app.tap('立即开启')
    await app.touch(result)
    // As long as a successful set-up takes to close its sheet; after these results it must stay.
    await app.elapse(1000)
    expect(app.dialog()).toBe(`关联指纹${text}取消`)
    expect(app.pictures()).toContain(picture)
    await app.tap('取消')
    expect(app.has('立即开启')).toBe(true)
  })

  test('switching it off without a reply is told', async () => {
    // The parameter opens the page as already set up, which brings the button for switching off.
    const app = await openApp('/pages/login/set_fp', {
      params: { isOpenFp: 'true' },
      answers: { closeCurUserFp: SILENCE },
    })
    await app.tap('关闭指纹登录')
    expect(app.toast()).toBe('网络异常')
  })

  test('a match after "取消" binds nothing', async () => {
    const app = await openWithSensor('set_fp', { as: 'contracted' })
    await app.tap('立即开启')
    await app.tap('取消')
    // `cancel` has cleared the running attempt, so the late match is dropped before `setFp` can
    // bind the device.
    await app.touch('match')
    expect(app.phone.biometrics.cancel).toHaveBeenCalledOnce()
    expect(app.requests('setCurUserFp')).toEqual([])
  })

  // Success needs both the expected mode and code 0, so `facial` with 0 fails. Code 90010 has its
  // own text, for a sensor locked by too many attempts.
  test.each([
    ['fingerPrint', 0, '指纹识别成功'],
    ['facial', 0, '指纹识别失败，请稍后再试'],
    ['fingerPrint', 90010, '指纹识别失败，重试次数过多被冻结，请稍后再试'],
  ])('an answer of mode %s and code %i reads "%s"', async (authMode, errCode, text) => {
    const app = await openWithSensor('set_fp', { as: 'contracted' })
    // Opens the sheet, whose text is read below; the sensor's own answer stays pending.
    await app.tap('立即开启')
    const { toSetFpUni } = app.exposed<ReturnType<typeof useFingerprintSetup>>()
    await app.act(() => toSetFpUni({ authMode, errCode }, 'fingerPrint'))
    expect(app.dialog()).toContain(text)
  })
})
