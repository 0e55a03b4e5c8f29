/*
 * Drives the password login and the account history through a simulated app, and compares what the
 * service receives, what the stores keep and what the screen shows. Each test opens an app of its
 * own; where the demo service would not give the needed reply, the test puts its own answer in
 * place. The history tests start from one shared series of logins, because they need two
 * remembered accounts of which one is current.
 */
import { describe, expect, onTestFinished, test, vi } from 'vitest'
import { $configInfo, $g_personInfo, $g_userInfo, $globalVal, storedPerson } from '@/stores'
import { heldAnswer, logIn, openApp, refusal, SILENCE, success } from '@testing/app'
import type { AppOptions } from '@testing/app'
import { SAMPLE_PASSWORD } from '../../../demo/residents.ts'

const openLogin = (options?: AppOptions) => openApp('/pages/login/login', options)
const namesInHistory = () => $g_userInfo.getHistoryUser().map(({ xingming }) => xingming)

describe('password login', () => {
  test('stores the account and its switches, and goes home', async () => {
    const app = await openLogin()
    await app.fill({ 输入身份证号码: '990101195203160025', 输入登录密码: SAMPLE_PASSWORD })
    expect(app.field('输入登录密码').type).toBe('password')
    await app.tap('登录')

    // Comparing entries instead of an object makes the order of the parameters count too:
    // credentials first, then the device facts, as logIn spreads them.
    expect(Object.entries(app.requests('ajaxVerifyJs')[0]?.params ?? {})).toEqual([
      ['userName', '990101195203160025'],
      ['password', SAMPLE_PASSWORD],
      ['platform', 'android'],
      ['deviceId', 'device-1'],
    ])
    // The stored account joins what was typed with what came back: storeLogin keeps the password,
    // files the token under _estoken and turns uid into userId.
    expect($g_userInfo.getCurUser()).toMatchObject({
      password: SAMPLE_PASSWORD,
      _estoken: [...app.world.tokens.keys()][0],
      userId: 'user-1',
      xingming: '王桂兰',
      sfzjhm: '990101195203160025',
      tel: '19900000001',
      daId: 'da-1',
      yyId: '1-1-1',
      personId: '1',
    })
    expect($configInfo.getConfigInfo()).toEqual({ twwz_img_count: 3, urgent: 0 })
    expect(app.toast()).toBe('登录成功')
    expect(app.stack()).toEqual(['index'])
    // The home page masks the name: 王桂兰 appears as **兰.
    expect(app.text()).toContain('**兰')
  })

  test('the development console gets neither the password nor the token', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    onTestFinished(() => log.mockRestore())
    // The first attempt goes unanswered, so that the log of a failed request is searched as well
    // as that of a successful one.
    const app = await openLogin({ answers: { ajaxVerifyJs: SILENCE } })
    await logIn(app, 'contracted')
    await app.tap('确定')
    // With the override gone the demo service answers again, and the second login yields a token
    // to search for.
    delete app.answers.ajaxVerifyJs
    await logIn(app, 'contracted')

    const logged = JSON.stringify(log.mock.calls)
    // Guards the loop below: an empty log would pass its negative tests without proving anything.
    expect(logged).toContain('ajaxVerifyJs')
    for (const secret of [SAMPLE_PASSWORD, ...app.world.tokens.keys()]) {
      expect(logged).not.toContain(secret)
    }
  })

  // The third reply succeeds but has no configInfo. storeLogin throws before its first write, and
  // the catch in useLogin reports this with the same text as a lost connection.
  test.each([
    ['no reply', SILENCE, '登录失败，请尝试重新登录'],
    ['a refusal', refusal('账户已停用'), '账户已停用'],
    ['a reply without switches', success({ token: 't' }), '登录失败，连接服务器超时'],
  ] as const)('%s is told, stores nothing and keeps the form', async (_, ajaxVerifyJs, message) => {
    const app = await openLogin({ answers: { ajaxVerifyJs } })
    // A copy is needed, because the live map would change along with the storage and equal itself.
    const before = new Map(app.phone.stored)
    await logIn(app, 'contracted')

    expect(app.dialog()).toBe(`提示${message}确定`)
    expect(app.phone.stored).toEqual(before)
    await app.tap('确定')
    expect(app.field('输入登录密码').value).toBe(SAMPLE_PASSWORD)
  })

  // The flag counts as set by being truthy, so the text '1' and the number 1 must both bring the
  // notice.
  test.each(['1', 1])('loginEx %o shows the notice before the home screen', async (loginEx) => {
    const ajaxVerifyJs = success({ configInfo: {}, loginEx, loginMsg: '今晚停机维护' })
    const app = await openLogin({ answers: { ajaxVerifyJs } })
    await logIn(app, 'contracted')

    expect(app.dialog()).toBe('信息提示今晚停机维护我知道啦')
    // renewCurrentPerson replaces a stored person but never creates the first one, so the key is
    // still absent while the notice is open.
    expect(app.phone.stored.has('CUR_PERSON_KEY')).toBe(false)
    await app.tap('我知道啦')
    expect(app.stack()).toEqual(['index'])
  })

  test('opens filled with the stored account, clears one field, and sends once', async () => {
    // The held answer keeps the first login pending, which is the state in which oneAtATime has to
    // drop a second one.
    const { answer } = heldAnswer()
    const app = await openLogin({ as: 'contracted', answers: { ajaxVerifyJs: answer } })
    await app.tap('清空身份证号')
    expect(app.has('清空身份证号')).toBe(false)

    const form = app.field('输入登录密码').form
    await app.tap('登录')
    // The event goes straight to the form element, so a second submission is attempted whatever
    // the page shows meanwhile.
    await app.act(() => form?.dispatchEvent(new Event('submit')))
    expect(app.loading()).toBe('登录中....')
    // toMatchObject also compares the length of arrays, so a second request would fail here. The
    // cleared number is sent as an empty string.
    expect(app.requests('ajaxVerifyJs').map(({ params }) => params)).toMatchObject([
      { userName: '', password: SAMPLE_PASSWORD },
    ])
  })

  // The son has the same userId as the account but another ID number, so the same account keeps
  // him. Under another account the userId differs, and its holder takes his place.
  test.each([
    ['contracted', '李建国'],
    ['uncontracted', '陈志强'],
  ] as const)('after acting for a son, a login as %s acts for %s', async (account, name) => {
    const app = await openLogin({ as: 'contracted', actingFor: 'son' })
    await logIn(app, account)
    expect($g_personInfo.getCurPerson().xingming).toBe(name)
  })

  test('an archive bound since the last login reaches the current person', async () => {
    const app = await openLogin({ as: 'unbound' })
    expect(storedPerson()?.daId).toBe('')
    // Changed after the app has opened, so the phone still holds the person without an archive
    // until the next login renews the holder's record.
    app.world.samples.accounts.unbound.archiveBound = true
    await logIn(app, 'unbound')
    expect(storedPerson()).toMatchObject({ daId: 'da-6', yiyuanFid: '1-1-1' })
  })
})

describe('account history', () => {
  // The third login repeats the first account, which must then be listed once and first. Opening
  // the login page afterwards puts it above the home page.
  async function openHistory() {
    const app = await openLogin()
    await logIn(app, 'contracted')
    await logIn(app, 'uncontracted')
    await logIn(app, 'contracted')
    await app.open('/pages/login/login')
    await app.tap('登录历史')
    return app
  }

  test('switching fills the login page and drops the other account’s person', async () => {
    const app = await openHistory()
    expect(namesInHistory()).toEqual(['王桂兰', '陈志强'])
    await app.tap('陈志强')
    expect(app.dialog()).toContain('陈志强 990101196504110034')
    await app.tap('切换账户')
    // The confirmation closes at once, while the switch itself takes effect within the second that
    // follows.
    expect([app.toast(), app.dialog()]).toEqual(['切换中...', ''])

    await app.elapse(1000)
    expect(app.stack()).toEqual(['login'])
    expect(app.field('输入身份证号码').value).toBe('990101196504110034')
    expect(app.field('输入登录密码').value).toBe(SAMPLE_PASSWORD)
    await app.pressBackKey()
    expect(app.text()).toContain('**强(切换家人)')
  })

  // Removing 陈志强 leaves the current account 王桂兰 alone; removing her empties the list and ends the
  // login.
  test('removing an account ends the login only when it is the stored one', async () => {
    const app = await openHistory()
    await app.tap('陈志强')
    await app.tap('清空账户')
    expect(namesInHistory()).toEqual(['王桂兰'])
    expect($g_userInfo.getCurUser()?.xingming).toBe('王桂兰')

    await app.tap('王桂兰')
    await app.tap('清空账户')
    expect(app.text()).toBe('')
    expect($g_userInfo.getCurUser()).toBeNull()
    expect($globalVal.getLoginState()).toBe(false)
    // storeLogin writes the password into both the current account and the history, so clearing
    // just one of them would leave it behind.
    expect(app.phone.state.vault).not.toContain(SAMPLE_PASSWORD)
  })
})
