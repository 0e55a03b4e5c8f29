/*
 * Runs the four registration and recovery pages from the identity check to the outcome page,
 * mostly against the demo service and with replaced answers for refusals, silence and archive
 * situations. One table describes the pages, since they share useTwoStepForm and differ in fields,
 * complaints and endpoints. Simulated time matters throughout: a saved password is followed by a
 * wait of 1000 ms before the outcome opens, and the SMS lock counts in seconds.
 */
import { describe, expect, test } from 'vitest'
import { openApp, refusal, SILENCE, success, type TestApp } from '@testing/app'
import { reachable } from '@testing/screen'

const NAME = '请输入您的姓名'
const ID_CARD = '请输入您身份证件号码'
const TEL = '请输入手机号'
const SMS = '请输入手机验证码'
const CODE = '请输入邀请码'

const NEWCOMER = { [NAME]: '孙明华', [ID_CARD]: '990101198506190057', [TEL]: '19900000007' }
const MEMBER = { [NAME]: '陈志强', [ID_CARD]: '990101196504110034' }
/**
 * The quotation mark in the first name shows whether such a character reaches the outcome page
 * unchanged.
 */
const CONTACTS = [
  { xingming: '孙"明', yiyuanMcFull: '东岸区中医院', lxrdh: '5550102' },
  { xingming: '孙华', yiyuanMcFull: '白石县人民医院', lxrdh: '5550103' },
]

/**
 * Follows num in useTwoStepForm, which starts at -1: none is marked at first, one after the check
 * (num 0) and three after saving (num 2).
 */
const markedSteps = () => document.querySelectorAll('.page--top .steps .marked').length
/**
 * Gives each request as the end of its path and its parameter names, such as "reset:
 * xingming,shenfenZh,tel,pwd", so comparisons cover the order of calls and of parameters but not
 * the values.
 */
const sentQueries = (app: TestApp) =>
  app.requests().map(({ path, params }) => `${path.split('/').pop()}: ${Object.keys(params)}`)

async function checkIdentity(app: TestApp, values: Record<string, string>) {
  await app.fill(values)
  await app.tap('下一步')
}

/**
 * The title tells the purpose, since toStep01 sets it to the second step's name: 设置密码 means
 * registration, another title means recovery. Leaving out pwd2 repeats the first password.
 */
async function savePassword(app: TestApp, pwd: string, pwd2 = pwd) {
  await app.fill(
    app.title() === '设置密码'
      ? { '请输入6-12位密码': pwd, '请再次输入6-12位密码': pwd2 }
      : { 请输入新密码: pwd, 请再次输入新密码: pwd2 },
  )
  await app.tap('确定')
}

// The values stand in the order in which the page tests its fields, because complaints are matched
// to them by position. Registration by ID card has no complaint for the SMS code, which is
// therefore neither filled in nor sent.
describe.each([
  {
    page: 'zhuce',
    values: NEWCOMER,
    complaints: ['姓名不能为空', '请输入有效的身份证号', '11位手机号不能为空'],
    sent: [
      'hadRegister: shenfenZh,tel,xingming',
      'saveRegister: xingming,shenfenZh,tel,pwd,pwd2,system,brand,model,deviceId,platform',
    ],
    saved: {
      system: '13',
      brand: 'Sample',
      model: 'S1',
      deviceId: 'device-1',
      platform: 'android',
    },
    outcome: /相关的医疗服务 ?登录$/,
  },
  {
    page: 'zhuce_yqm',
    values: { ...NEWCOMER, [CODE]: '880007' },
    complaints: ['姓名不能为空', '身份证不能为空', '手机号不能为空', '邀请码不能为空'],
    sent: [
      'validyqm: shenfenZh,xingming,yqm,tel',
      'saveRegisterForyqm: xingming,shenfenZh,tel,pwd,pwd2,danganFid',
    ],
    saved: { danganFid: 'da-7', tel: '19900000007' },
    outcome: /相关的医疗服务 ?登录$/,
  },
  {
    page: 'wangji_mima',
    values: { ...MEMBER, [TEL]: '19900000005', [SMS]: '1' },
    complaints: ['姓名不能为空', '身份证不能为空', '手机号不能为空', '验证码不能为空'],
    sent: ['checkByphone: shenfenZh,xingming,tel', 'reset: xingming,shenfenZh,tel,pwd'],
    saved: { tel: '19900000005' },
    outcome: /密码重置成功/,
  },
  {
    page: 'wangji_mima_yqm',
    values: { ...MEMBER, [CODE]: '880005' },
    complaints: ['姓名不能为空', '身份证不能为空', '邀请码不能为空'],
    sent: ['checkByyqm: shenfenZh,xingming,yqm', 'reset: xingming,shenfenZh,pwd,pwd2'],
    saved: { pwd2: 'new&pass' },
    outcome: /密码重置成功/,
  },
] as const)('$page', ({ page, values, complaints, sent, saved, outcome }) => {
  test('asks for each field in turn, and saves the password once', async () => {
    const app = await openApp(`/pages/login/${page}`)
    // Each round taps before filling its field, so the fields up to the previous one are present.
    // With just the name entered, for example, the second tap must bring complaints[1].
    for (const [index, [field, value]] of Object.entries(values).entries()) {
      await app.tap('下一步')
      expect(app.toast()).toBe(complaints[index])
      await app.fill({ [field]: value })
    }
    await app.tap('下一步')
    expect(markedSteps()).toBe(1)
    expect(reachable<HTMLInputElement>('input').map(({ type }) => type)).toEqual([
      'password',
      'password',
    ])

    // The ampersand would split the parameter if it were sent unencoded; the last assertion of
    // this test compares the password that arrived.
    await savePassword(app, 'new&pass')
    // At 999 ms toStep02 is still waiting to open the outcome page, so oneAtATime drops the next
    // tap and the list of requests shows a single save.
    await app.elapse(999)
    await app.tap('确定')
    expect(markedSteps()).toBe(3)
    expect(sentQueries(app)).toEqual(sent)
    expect(app.requests().at(-1)?.params).toMatchObject(saved)

    await app.elapse(1)
    expect(app.text()).toMatch(outcome)
    // Looks into the demo world itself, where a newcomer has become an account holder and a
    // member's old password has been replaced.
    const account = app.world.accounts.find(({ holder }) => holder.name === values[NAME])
    expect(account?.password).toBe('new&pass')
  })
})

test('passwords and then the mobile number are tested before saving; going back keeps the identity', async () => {
  const app = await openApp('/pages/login/zhuce')
  // Ten digits pass the first step, which tests only for emptiness; the length is tested when
  // saving.
  await checkIdentity(app, { ...NEWCOMER, [TEL]: '1990000000' })
  // The rows follow the order of tests in toStep02: an empty password, two that differ, and then
  // equal ones that let the objection to the number come up.
  for (const [pwd, pwd2, complaint] of [
    ['', '', '密码与确认密码不能为空，且必须相同'],
    ['a', 'b', '密码与确认密码不能为空，且必须相同'],
    ['a', 'a', '请输入11位手机号'],
  ] as const) {
    await savePassword(app, pwd, pwd2)
    expect(app.toast()).toBe(complaint)
  }
  expect(app.requests('saveRegister')).toEqual([])

  await app.tap('返回上一步')
  // Going back lowers num from 0 to -1 and restores the page's own title, but leaves the form
  // values in place.
  expect([app.title(), app.field(NAME).value, markedSteps()]).toEqual(['注册账户', '孙明华', 0])
  await checkIdentity(app, NEWCOMER)
  // The 'a' typed earlier is gone, because a passed check empties both password fields.
  expect(app.field('请输入6-12位密码').value).toBe('')

  // One character satisfies the form's own tests, so this refusal comes from the service, and the
  // user stays on the second step.
  await savePassword(app, 'a')
  await app.elapse(1000)
  expect([app.title(), app.toast()]).toEqual(['设置密码', '密码长度必须为6-12位'])
})

// The undefined in the first row means no replaced answer: the demo service itself refuses, as
// 880001 is not the code that works for this member.
test.each([
  ['a refusal', undefined, '姓名、身份证号或邀请码不正确'],
  ['silence', SILENCE, '网络异常'],
] as const)('%s leaves the first step as it was', async (_, checkByyqm, toast) => {
  const app = await openApp('/pages/login/wangji_mima_yqm', {
    answers: checkByyqm && { checkByyqm },
  })
  await checkIdentity(app, { ...MEMBER, [CODE]: '880001' })
  expect([app.title(), app.toast(), app.loading()]).toEqual(['密码找回', toast, ''])
})

test('a password that was saved is told so, even when the user has left', async () => {
  const app = await openApp('/pages/login/wangji_mima_yqm')
  await checkIdentity(app, { ...MEMBER, [CODE]: '880005' })
  await savePassword(app, 'new-pass')
  // Leaves during the wait after saving. The outcome page then does not open, and savedText is
  // shown as a toast over the home page.
  await app.pressBackKey()
  await app.elapse(1000)
  expect([app.stack(), app.toast()]).toEqual([['index'], '密码重置成功'])
})

test('the demo service resets no password without a check of its own', async () => {
  // The replaced answer lets the form go on without the demo service having checked anyone, so its
  // reset has to refuse by its own record.
  const app = await openApp('/pages/login/wangji_mima_yqm', { answers: { checkByyqm: success() } })
  await checkIdentity(app, { ...MEMBER, [CODE]: 'guessed' })
  await savePassword(app, 'taken-over')
  expect(app.toast()).toBe('请先完成信息校验')
})

test('an SMS code can be asked for once a minute, also across the steps', async () => {
  const app = await openApp('/pages/login/zhuce')
  await app.tap('获取验证码')
  await checkIdentity(app, NEWCOMER)
  // Fifteen whole ticks fit into 15.5 seconds, leaving 60 - 15 = 45. The clock belongs to the
  // page, not to the first step, so it runs on while the password is asked for.
  await app.elapse(15_500)
  await app.tap('返回上一步')
  await app.tap('获取验证码45秒')
  expect(app.toast()).toBe('请在45秒之后重新获取验证码')

  // Completes the 60 seconds, at which the lock opens and the clock returns to 60; one second
  // after the new request it shows 59.
  await app.elapse(44_500)
  await app.tap('获取验证码')
  expect(app.toast()).toBe('验证码短信息已经发送')
  await app.elapse(1000)
  expect(app.has('获取验证码59秒')).toBe(true)
})

describe('the situation of the archive', () => {
  // All three refusals carry the contacts, but just 003 lists them; 004 shows the message alone
  // and 001 no card.
  test.each([
    [
      '003',
      '系统提示档案有问题机构：东岸区中医院 联系电话：5550102机构：白石县人民医院 联系电话：5550103',
    ],
    ['004', '系统提示档案有问题'],
    ['001', ''],
  ])('a refused invitation code with %s shows "%s"', async (danganQk, card) => {
    const validyqm = refusal('档案有问题', { danganQk, contents: CONTACTS })
    const app = await openApp('/pages/login/zhuce_yqm', { answers: { validyqm } })
    await checkIdentity(app, { ...NEWCOMER, [CODE]: '1' })
    // Captures what stands between the end of the introduction and the first field label, which is
    // an empty string when there is no card.
    expect(/可用于密码找回 ?(.*?)姓名：身份证号/.exec(app.text())?.[1]).toBe(card)
  })

  // The contacts are sent each time. The end anchors for 004 and 005 prove that none are listed
  // there, and the start anchor for 005 that nothing precedes its text.
  test.each([
    ['002', /多地重复.*功能机构：东岸区中医院 联系电话：5550102机构：白石县/],
    ['003', /人员重复.*功能姓名：孙"明 机构：东岸区中医院 联系电话：5550102姓名：孙华/],
    ['004', /“申请建档功能”登录$/],
    ['005', /^注册成功登录$/],
  ])('a registration with %s ends on its own text', async (danganQk, text) => {
    const saveRegister = success({ danganQk, contents: CONTACTS })
    const app = await openApp('/pages/login/zhuce', { answers: { saveRegister } })
    await checkIdentity(app, NEWCOMER)
    await savePassword(app, 'secret1')
    await app.elapse(1000)
    expect(app.text()).toMatch(text)
  })
})

// The chooser stays beneath the form it opens, so going back leads to the other way.
test.each([
  ['zhuce_way', '通过身份证注册', 'zhuce'],
  ['zhuce_way', '通过邀请码注册', 'zhuce_yqm'],
  ['wangji_mima_way', '通过手机验证码', 'wangji_mima'],
  ['wangji_mima_way', '通过邀请码', 'wangji_mima_yqm'],
] as const)('on %s, "%s" opens %s', async (chooser, card, form) => {
  const app = await openApp(`/pages/login/${chooser}`)
  await app.tap(card)
  expect(app.stack()).toEqual([chooser, form])
})
