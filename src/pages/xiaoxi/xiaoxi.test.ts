/*
 * Covers the message centre with its reminder cards, and the service requests with their list,
 * details and withdrawal. The centre's cards are answered independently, so replies are held,
 * withheld or refused one at a time. For the requests, the tests follow how a withdrawal waits out
 * its toast, returns and has the list load again.
 */
import { describe, expect, test } from 'vitest'
import { heldAnswer, openApp, refusal, SILENCE, success, type AppOptions } from '@testing/app'

const PLAN = 'sfjihua/loadData'

const openCentre = (options?: AppOptions) =>
  openApp('/pages/xiaoxi/xiaoxi', { as: 'contracted', ...options })

/**
 * Looks only at the page on top, since pages beneath it may still be in the document, and drops
 * all white space.
 */
const texts = (selector: string) =>
  [...document.querySelectorAll(`.page--top ${selector}`)].map(({ textContent }) =>
    textContent.replace(/\s/g, ''),
  )

describe('message centre', () => {
  const expiry = (juminJtysQyzt: string, days?: unknown) =>
    success({ juminJtysQyzt, days, tuanduiMc: '甲团队' })

  // The notice begins at 60 days inclusive, so 60 is announced and 61 is not. Days may come as
  // number or string; without them the line stays empty. State '3' ignores the days.
  test.each([
    [expiry('0'), '您尚未签约，暂无消息'],
    [expiry('1', 60), '您与甲团队的签约还有60天到期'],
    [expiry('1', '61'), '暂无其信息'],
    [expiry('1'), ''],
    [expiry('3', 0), '您的家庭医生签约已过期，请及时续约'],
    [expiry('2', 5), '暂无其信息'],
    [refusal('未找到该人员'), '未找到该人员'],
  ])('the expiry %j reads "%s"', async (loadJyxuyue, line) => {
    await openCentre({ answers: { loadJyxuyue } })
    // The expiry card is the fourth; its text is the title followed directly by the line.
    expect(texts('.message')[3]).toBe(`家医签约到期提醒${line}`)
  })

  test('each answer fills its own card, whatever becomes of the others', async () => {
    const plan = heldAnswer()
    const app = await openCentre({
      actingFor: 'son',
      answers: {
        [PLAN]: plan.answer,
        loadJyxuyue: SILENCE,
        // The reply depends on the person asked about: 3 shows that the counts are those of the
        // son and not of the account holder.
        loadXxType: ({ params }) => success({ tzzxCount: params.personId === '2' ? 3 : 9 }),
      },
    })
    expect(app.toast()).toBe('网络异常')
    // The follow-up card has only its title while its reply is held, and the expiry card stays
    // bare after silence. The other two are filled regardless.
    expect(texts('.message')).toEqual([
      '随访服务提醒',
      '问诊咨询您目前有3条问诊信息未读3',
      '服务申请您暂时没有新的服务申请信息变更',
      '家医签约到期提醒',
    ])
    await app.act(() => plan.release(success([], { ext: { has: 1 } })))
    expect(texts('.message .text-danger')).toContain('您近期有随访服务，点击查看')
  })

  // Undefined stands for nobody logged in. The cards differ in what they demand: service requests
  // open without a login, follow-ups need an archive, and consultations need a contract as well.
  test.each([
    [undefined, '随访服务提醒', /您未登录账户/],
    [undefined, '问诊咨询', /您未登录账户/],
    [undefined, '服务申请', /^xx_fwsq/],
    ['withoutArchive', '随访服务提醒', /^xiaoxi.*或者档案存在异常/],
    ['withoutArchive', '问诊咨询', /^xiaoxi.*或者档案存在异常/],
    ['son', '随访服务提醒', /^suifang_jihua/],
    ['son', '问诊咨询', /^xiaoxi.*您还没有签约家医/],
    ['contracted', '问诊咨询', /^wdjy_twwz_list/],
  ] as const)('for the member %s, %s ends in %s', async (actingFor, card, outcome) => {
    // Without a member, as stays undefined too, so nobody is logged in.
    const app = await openCentre({ as: actingFor && 'contracted', actingFor })
    await app.tap(card)
    // Page name, dialog and toast are joined, so one pattern can check where the tap ended and
    // what was said.
    expect(app.stack().pop() + app.dialog() + app.toast()).toMatch(outcome)
  })
})

describe('service requests', () => {
  const request = (state: string, isRead = '') => ({ rid: `r${state}`, state, isRead })

  const openList = (answers: AppOptions['answers']) =>
    openApp('/pages/xiaoxi/xx_fwsq', {
      answers: {
        loadFwsqList: success([request('0')]),
        loadFwsqCont: success(request('0'), { ext: { signs: ['/a.png', '/b.png'] } }),
        ...answers,
      },
    })

  test('the list cuts its texts and tells the states apart', async () => {
    // Each text is one character over its limit: 11 against 10 for the title and 21 against 20 for
    // the content.
    const long = { ...request('0'), title: '一二三四五六七八九十百', des01: '字'.repeat(21) }
    const others = [request('1', '0'), request('1', '1'), request('2'), request('1')]
    const app = await openList({ loadFwsqList: success([long, ...others]) })
    // The dots are added even where the title is missing.
    expect(texts('h2').slice(0, 2)).toEqual(['一二三四五六七八九十...', '...'])
    expect(app.text()).toContain(`申请内容：${'字'.repeat(20)}...反馈内容：...`)
    // A finished request needs its read flag to be worded; the last one has an empty flag and
    // shows no state.
    expect(texts('.state')).toEqual([
      '业务未完结',
      '业务已完结未读',
      '业务已完结已读',
      '您已撤销申请',
      '',
    ])
    // Of the five requests only the open one has a button there.
    expect(texts('.action button')).toHaveLength(1)
  })

  // Whether 确定撤销 is offered depends on the state loaded with the details. In the last row the list
  // still shows the request as open, but it is finished by then.
  test.each([
    ['详细', '0', '消息-服务申请详情', false],
    ['撤销', '0', '消息-撤销服务申请', true],
    ['撤销', '1', '消息-撤销服务申请', false],
  ])('%s on a request in state %s opens %s', async (control, state, title, withdrawable) => {
    const app = await openList({
      loadFwsqList: success([request('0'), { ...request('0'), rid: 'second' }]),
      loadFwsqCont: success({ ...request(state), title: '甲', des01: '乙', des02: '丙' }),
    })
    // The second request is tapped, so its rid must be the one asked for.
    await app.tap(control, 1)
    expect(app.requests('loadFwsqCont')[0]?.params).toEqual({ rid: 'second' })
    expect(app.text()).toContain('申请事项：甲申请内容：乙反馈内容：丙')
    expect([app.title(), app.has('确定撤销')]).toEqual([title, withdrawable])
    expect(app.text()).not.toContain('签字：')
  })

  test('a tapped signature is shown large', async () => {
    const app = await openList({})
    await app.tap('详细')
    await app.tap('签名2')
    // The two small pictures remain, and the repeated 'b.png' is the enlarged one.
    expect(app.pictures()).toEqual(['a.png', 'b.png', 'b.png'])
  })

  test('a refused withdrawal keeps the reason; an accepted one goes back after the toast', async () => {
    const app = await openList({ cancelFwsq: refusal('原因太短') })
    await app.tap('撤销')
    await app.fill({ '撤销原因：': '选错了' })
    await app.tap('确定撤销')
    expect(app.dialog()).toContain('原因太短')
    await app.tap('关闭')

    app.answers.cancelFwsq = success(null, { message: '撤销成功' })
    app.answers.loadFwsqList = success([request('2')])
    await app.tap('确定撤销')
    // One step short of the full 2000, so the page is still open and can be tapped again.
    await app.elapse(1999)
    await app.tap('确定撤销')
    expect(app.toast()).toBe('撤销成功')
    // One request was refused and one accepted; the tap during the toast added no third.
    expect(app.requests('cancelFwsq').map(({ params }) => params)).toEqual([
      { rid: 'r0', cr: '选错了' },
      { rid: 'r0', cr: '选错了' },
    ])
    // Completes the 2000, after which the page closes and the list is loaded anew.
    await app.elapse(1)
    expect(app.stack()).toEqual(['xx_fwsq'])
    expect(app.text()).toContain('您已撤销申请')
  })

  test('leaving during the toast still reloads the list and closes nothing else', async () => {
    const app = await openList({ cancelFwsq: success() })
    await app.tap('撤销')
    await app.tap('确定撤销')
    await app.pressBackKey()
    // Another page is opened before the delay ends. A delayed step back that did not check which
    // page is on top would close this one.
    await app.tap('详细')
    app.answers.loadFwsqList = refusal('忙')
    await app.elapse(2000)
    // The toast comes from the refused reload, which proves that the list was asked for although
    // the withdrawal page had gone.
    expect([app.toast(), app.stack()]).toEqual(['忙', ['xx_fwsq', 'xx_fwsq_read']])
    await app.pressBackKey()
    // A failed reload leaves the earlier rows in place.
    expect(app.text()).toContain('业务未完结')
  })
})
