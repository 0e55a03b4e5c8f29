/*
 * Exercises the personal centre and the pages around it: password change, login records, archive
 * binding and the orders mock-up. Tests open a page in a simulated app, tap controls by their
 * visible text, and compare the screen, the recorded requests and the stores. Time is moved by
 * hand with `elapse`, which lets them pin down what happens at once and what waits for a delay.
 */
import { describe, expect, test } from 'vitest'
import { $g_userInfo, $globalVal, storedPerson } from '@/stores'
import { heldAnswer, openApp, refusal, SILENCE, success, type AppOptions } from '@testing/app'

describe('personal centre', () => {
  const openCentre = (options?: AppOptions) =>
    openApp('/pages/wode/wode', { as: 'contracted', ...options })

  test('shows the current person masked, and opens that person’s details', async () => {
    const app = await openCentre({ actingFor: 'son' })
    // The name 李建国 keeps its last character. The 18-character number 990101197809020018 keeps its
    // first ten and last two, with six stars between.
    expect(app.text()).toMatch(
      /居民姓名：\*\*国 ?身份证号：9901011978\*{6}18 ?家医签约状态：未签约/,
    )
    expect(app.text()).not.toContain('档案状态：')

    await app.tap('点击查看')
    expect(app.webView()).toMatch(/\/app\/jumin\/jtys\/wodemg\/baseInfoxx\?personId=2$/)
    await app.pressBackKey()
    // Coming back from the details shows the page again, yet the person's facts are not asked for
    // a second time.
    expect(app.requests('baseInfo')).toHaveLength(1)
  })

  // The sex code is accepted as the number 2 and as the string '2', and an `avatarFid` takes
  // precedence over the picture for the sex. After a refusal or no reply, both state labels stand
  // without a value and the male picture is used.
  test.each([
    [success({ daZt: 0, daZtCh: '未建档', sexCode: 2 }), '档案状态：未建档', 'sys_jm_nv.svg', ''],
    [success({ avatarFid: 'p7', sexCode: '2' }), '居民姓名：身份证号：', 'p7', ''],
    [refusal('查无此人'), '档案状态：家医签约状态：', 'sys_jm_na.svg', '查无此人'],
    [SILENCE, '档案状态：家医签约状态：', 'sys_jm_na.svg', '网络异常'],
  ] as const)('offers no details after %j', async (baseInfo, text, avatar, toast) => {
    const app = await openCentre({ answers: { baseInfo } })
    expect(app.text().replaceAll(' ', '')).toContain(text)
    expect(app.pictures()).toEqual([avatar])
    expect(app.toast()).toBe(toast)
    expect(app.has('点击查看')).toBe(false)
  })

  test('the about dialog stays open under an agreement', async () => {
    const app = await openCentre()
    await app.tap('关于')
    await app.tap('《Quellin隐私政策》')
    expect(app.webView()).toMatch(/\/login\/yinsi$/)
    await app.pressBackKey()
    await app.tap('关闭窗口')
    expect(app.dialog()).toBe('')
  })

  // The silent round has to follow the successful one: the state starts as off, so only a state
  // that was on can show that a missing reply leaves it alone.
  test('asks for the fingerprint state on every show, and keeps it without a reply', async () => {
    const app = await openCentre()
    for (const [isFp, text] of [
      [success(), '已开启'],
      [SILENCE, '已开启'],
      [refusal(''), '已关闭'],
    ] as const) {
      app.answers.isFp = isFp
      // Bringing the app to the foreground counts as a show, without leaving the page.
      await app.act(() => app.phone.state.events?.foreground())
      expect(app.exposed<{ fingerprint: object }>().fingerprint).toMatchObject({ text })
    }
    expect(app.requests('isFp').at(-1)?.params).toEqual({ deviceId: 'device-1' })
  })

  // These rows cover the guard in `useFingerprintState`, which skips the request when the platform
  // is not Android and the system is below 6. Thus iOS 5.1 is skipped, iOS 6.0 is exactly at the
  // limit and asks, and Android asks even at 5.1.
  test.each([
    ['android', 'Android 5.1', 1],
    ['ios', 'iOS 5.1', 0],
    ['ios', 'iOS 6.0', 1],
  ])('%s with %s asks for it %i times', async (platform, system, times) => {
    const app = await openCentre({
      prepare: (phone) => Object.assign(phone.systemInfo, { platform, system }),
    })
    expect(app.requests('isFp')).toHaveLength(times)
  })

  test('the logout ends on the home screen and keeps the current person', async () => {
    const app = await openCentre({ actingFor: 'son' })
    // Set to true first, so that the false expected below can be credited to the logout.
    $globalVal.setLoginState(true)
    await app.tap('退出登录')
    expect(app.stack()).toEqual(['index'])
    expect([$g_userInfo.getCurUser(), $globalVal.getLoginState()]).toEqual([null, false])
    expect(storedPerson()?.xingming).toBe('李建国')
  })
})

describe('password change', () => {
  async function openChange() {
    const app = await openApp('/pages/wode/wode', { as: 'contracted' })
    $globalVal.setLoginState(true)
    await app.tap('修改密码')
    return app
  }

  test('leaves every check to the service, and keeps the login and the fields', async () => {
    const app = await openChange()
    const fields = ['请输入原密码', '请输入新密码', '请输入确认新密码']
    expect(fields.map((name) => app.field(name).type)).toEqual(fields.map(() => 'password'))
    // The old password is wrong, the confirmation differs from the new password, and the new one
    // has spaces around it. All three still reach the service exactly as typed, which shows that
    // the page neither compares nor trims them.
    await app.fill({ 请输入原密码: 'old', 请输入新密码: ' a&b ', 请输入确认新密码: 'again' })
    await app.tap('确定')
    expect(app.requests('changepwd')[0]?.params).toEqual({
      oPwd: 'old',
      nPwd: ' a&b ',
      nPwd2: 'again',
    })
    expect([app.toast(), app.field('请输入新密码').value]).toEqual(['原密码不正确', ' a&b '])
    expect($g_userInfo.getCurUser()).not.toBeNull()
  })

  test('ends the login at once, and relaunches the login page even if the user left', async () => {
    const app = await openChange()
    await app.fill({ 请输入原密码: 'demo1234', 请输入新密码: 'abc123', 请输入确认新密码: 'abc123' })
    await app.tap('确定')
    // The second tap falls into the wait before the relaunch and must not replace the success
    // notice.
    await app.tap('确定')
    expect(app.toast()).toBe('操作完成，请重新登录')
    expect([$g_userInfo.getCurUser(), $globalVal.getLoginState()]).toEqual([null, false])

    await app.pressBackKey()
    // The relaunch comes 2000 ms after the success: at 1999 the user is still on the page they
    // went back to, and one more millisecond replaces the whole stack with the login page.
    await app.elapse(1999)
    expect(app.stack()).toEqual(['wode'])
    await app.elapse(1)
    expect(app.stack()).toEqual(['login'])
  })
})

// A null or absent field leaves its label without a value. A refusal shows neither its rows nor
// its message, whereas a missing reply is reported with a toast.
test.each([
  [
    success([{ loginOrOutTime: '昨天', ip: '10.0.0.1', deviceTypeDes: '手机' }, { ip: null }]),
    '登录时间：昨天IP：10.0.0.1设备信息：手机登录时间：IP：设备信息：',
    '',
  ],
  [refusal('忙', [{ ip: '10.0.0.1' }]), '', ''],
  [SILENCE, '', '网络异常'],
] as const)('the login records after %j', async (loginJl, text, toast) => {
  const app = await openApp('/pages/wode/wode_login_jl', { answers: { loginJl } })
  expect([app.text().replaceAll(' ', ''), app.toast(), app.loading()]).toEqual([text, toast, ''])
})

describe('archive binding', () => {
  const openBinding = (options?: AppOptions) =>
    openApp('/pages/wode/bind_da', { as: 'unbound', ...options })
  const currentStep = () => document.querySelector('[aria-current=step]')?.textContent

  test('moves on behind the loading notice, and a binding ends the login at once', async () => {
    const late = heldAnswer()
    const app = await openBinding({ answers: { toDabindForUser: late.answer } })
    $globalVal.setLoginState(true)
    await app.tap('开始检测')
    expect(app.requests('checkDabindForUser')[0]?.params).toEqual({
      sfzjhm: '99010119591203008X',
      xm: '赵秀英',
      userId: 'user-6',
    })
    // The answer is already in and the step has moved on, but the loading notice stays up for a
    // full 1000 ms, hence the check at 999.
    expect(currentStep()).toContain('检测结果')
    expect(app.text()).toContain('赵秀英，建档机构')
    await app.elapse(999)
    expect(app.dialog()).toBe('检测中...')
    await app.elapse(1)

    await app.tap('立刻绑定')
    expect(app.requests('toDabindForUser')[0]?.params).toEqual({ userId: 'user-6' })
    // The held answer keeps the request pending well past that minimum, and the button must not
    // come back meanwhile.
    await app.elapse(5000)
    expect(app.has('立刻绑定')).toBe(false)
    await app.act(() => late.release(success(null, { message: '已绑定' })))
    // Checked before any time passes: the login ends as soon as the reply arrives, while the
    // success step is expected a second later.
    expect([$g_userInfo.getCurUser(), $globalVal.getLoginState()]).toEqual([null, false])
    await app.elapse(1000)
    expect(currentStep()).toContain('绑定成功')
    expect(app.text()).toMatch(/已绑定 ?退出重新登录$/)
    expect(app.pictures()).toEqual(['sys_bind_ok.svg'])
  })

  // The first column is the message followed by any archive lines. 无档案甲 is the message 无档案 plus
  // the entry 甲, while the refused check shows its message alone although it carries the same
  // entry.
  test.each<[string, AppOptions['answers']]>([
    [
      '无档案甲',
      { checkDabindForUser: success({ das: ['甲'], check: false }, { message: '无档案' }) },
    ],
    ['不可用', { checkDabindForUser: refusal('不可用', { das: ['甲'], check: true }) }],
    ['网络异常', { checkDabindForUser: SILENCE }],
    ['已被绑定', { toDabindForUser: refusal('已被绑定') }],
    ['网络异常', { toDabindForUser: SILENCE }],
  ])('fails with %s, keeps the login and leads home', async (lines, answers) => {
    const app = await openBinding({ answers })
    // The second button is tapped just for the cases that replace the binding answer, because a
    // failed check never gets as far as offering it.
    for (const button of ['开始检测', ...(answers?.toDabindForUser ? ['立刻绑定'] : [])]) {
      await app.tap(button)
      await app.elapse(1000)
    }
    expect(app.text().replaceAll(' ', '')).toBe(`1开始检测2检测结果绑定失败${lines}回到首页`)
    expect(app.pictures()).toEqual(['sys_bind_err.svg'])
    expect($g_userInfo.getCurUser()).not.toBeNull()
    await app.tap('回到首页')
    expect(app.stack()).toEqual(['index'])
  })

  test('without an account it fails and asks nothing', async () => {
    // An explicit undefined still overrides the `unbound` account set in `openBinding`, since the
    // options are spread last.
    const app = await openBinding({ as: undefined })
    await app.tap('开始检测')
    expect(app.text()).toMatch(/绑定失败 ?您未登录，请先登录/)
    expect([app.dialog(), app.requests()]).toEqual(['', []])
  })
})

test('the orders mock-up only moves its highlight', async () => {
  const app = await openApp('/pages/wode/wode_yuyue')
  const highlighted = () => document.querySelector('[aria-selected=true]')?.textContent
  const before = app.text()
  expect(highlighted()).toBe('处方订单')
  // Of these three taps, the first alone has an effect: it moves the highlight, while the other
  // two change neither text nor highlight.
  for (const name of ['其他订单', '返回', '申请退款']) await app.tap(name)
  expect([highlighted(), app.text(), app.requests()]).toEqual(['其他订单', before, []])
})
