/*
 * Walks through the contract application: choosing signer and team, filling in the form and
 * submitting it. openWizard stops at the choice of team and openForm goes on to the form of the
 * first team. Each test replaces single replies of the service and then compares the page text,
 * the number of marked steps and the parameters sent. Because submitted has its request refused, a
 * test can read the application several times while changing the same form.
 */
import { describe, expect, test } from 'vitest'
import type { HospitalReceiver, SignatureReceiver } from '@/composables/hand-backs'
import {
  heldAnswer,
  openApp,
  refusal,
  SILENCE,
  success,
  type AppOptions,
  type TestApp,
} from '@testing/app'

/**
 * The functions the tests call on the page itself, since other pages or components would otherwise
 * trigger them.
 */
type Wizard = HospitalReceiver &
  SignatureReceiver &
  Record<'returnToStep01' | 'showQinrenModal' | 'loadQianyueFwb', () => unknown>

const NO_TEAMS = '抱歉，您选择的医院暂无可申请的家医团队'
const A_TEAM = '团队名称：青禾第一家医团队'

const openWizard = (options?: AppOptions) =>
  openApp('/pages/wodejiayi/wdjy_qianyue', { as: 'uncontracted', ...options })

async function openForm(options?: AppOptions) {
  const app = await openWizard(options)
  await app.tap('申请签约')
  return app
}

const texts = (selector: string) =>
  [...document.querySelectorAll(selector)].map(({ textContent }) => textContent.trim())
const markedSteps = () => texts('.steps .marked').length
/**
 * Undefined as long as no total is on the page.
 */
const total = () => texts('.total')[0]

/**
 * An empty id makes the path and the picture empty as well, which stands for coming back without a
 * signature; 'b' gives /sign/b and /img/b.
 */
const handBack = (app: TestApp, id: string) =>
  app.act(() =>
    app
      .exposed<Wizard>()
      .setSignCallback({ id, path: id && `/sign/${id}`, imagePathNet: id && `/img/${id}` }),
  )

/** What a submission sends now. The service refuses it, so that the form stays. */
async function submitted(app: TestApp) {
  app.answers.submitQianyue = refusal('请稍后再试')
  await app.tap('确定申请')
  expect(app.dialog()).toContain('信息提示请稍后再试')
  // The refusal opens a dialog, which has to be closed before the form is used again.
  await app.tap('关闭')
  return app.requests('submitQianyue').at(-1)?.params
}

describe('choice of team', () => {
  test.each([
    ['', '家医签约'],
    ['家医续约', '家医续约'],
  ])('naviTitle "%s" gives the title %s', async (naviTitle, title) => {
    const app = await openWizard({ params: { naviTitle } })
    expect(app.title()).toBe(title)
    expect(app.text()).toContain('签约人身份证：990101196504110034')
    expect(markedSteps()).toBe(1)
  })

  // A count of '0' and one that is no number both let the teams appear. An open application stops
  // with a dialog, and a failed check with a toast; in neither case may the page claim that the
  // hospital has no teams.
  test.each([
    [success({ count: '0' }), true, '', ''],
    [success({ count: 'many' }), true, '', ''],
    [success({ count: '1' }), false, '未完结', ''],
    [refusal('查询失败'), false, '', '查询失败'],
    [SILENCE, false, '', '网络异常'],
  ] as const)('open applications answered with %o', async (answer, listed, dialog, toast) => {
    const app = await openWizard({ answers: { sqJyqySqMainStateCount: answer } })
    expect([app.text().includes(A_TEAM), app.text().includes(NO_TEAMS)]).toEqual([listed, false])
    // An empty string would match any dialog, so the pattern for an empty text takes its place.
    expect(app.dialog()).toMatch(dialog || /^$/)
    expect(app.toast()).toBe(toast)
  })

  test('a signer without an archive is led to the notice on applying for one', async () => {
    const app = await openWizard({ as: 'contracted', actingFor: 'withoutArchive' })
    expect(app.text()).toContain(NO_TEAMS)
    await app.tap('申请建档')
    expect(app.stack()).toEqual(['wdjy_qianyue', 'sq_jkda'])
  })

  // When the check of the signer fails, the later requests still go out, but with an empty
  // identity number and hospital instead of leftover values.
  test.each([
    [SILENCE, '网络异常'],
    [refusal('查无此人'), '查无此人'],
  ] as const)('a signer check answered with %o goes on with nobody', async (answer, toast) => {
    const app = await openWizard({
      answers: { checkJianDangYiyuanFid: answer, sqJyqySqMainStateCount: success({ count: 0 }) },
    })
    expect(app.toast()).toBe(toast)
    expect(app.requests('sqJyqySqMainStateCount')[0]?.params).toEqual({ sfzjhm: '', state: '0' })
    expect(app.requests('loadTd')[0]?.params).toEqual({ yiyuanFid: '' })
    expect(app.text()).not.toContain(NO_TEAMS)
  })

  test('a picked hospital lists its teams without the check for open applications', async () => {
    // One application is open, which would block the list on entry. Picking a hospital must show
    // its teams all the same.
    const app = await openWizard({ answers: { sqJyqySqMainStateCount: success({ count: 1 }) } })
    await app.act(() => app.exposed<Wizard>().selectTuanduiFromAreaTree('1-1-1', '新选的医院'))
    expect(app.text()).toContain('签约医院：新选的医院')
    expect(app.text()).toContain(A_TEAM)
  })

  test('the signer step checks a picked member and goes on only with an archive', async () => {
    const app = await openWizard({ as: 'contracted' })
    // Opens the choice of family members and takes one by name, which sets off the signer check
    // again.
    const pick = async (name: string) => {
      await app.act(app.exposed<Wizard>().showQinrenModal)
      await app.tap(name)
    }
    await app.act(app.exposed<Wizard>().returnToStep01)
    // This reply succeeds but reports no archive, so the button for the next step must not lead to
    // the team list.
    app.answers.checkJianDangYiyuanFid = success({ code: '001', hasDangan: false })
    await pick('王桂香')
    await app.tap('下一步：请选择团队')
    expect(app.text()).not.toContain('团队列表')

    // With the default reply back, the next member has an archive and the step goes through.
    delete app.answers.checkJianDangYiyuanFid
    await pick('李建国')
    await app.tap('下一步：请选择团队')
    expect(app.text()).toContain('签约人姓名：李建国')
  })

  test('a team’s details without a reply are told', async () => {
    const app = await openWizard({ answers: { loadTdCy: SILENCE } })
    await app.tap('团队详情')
    expect([app.toast(), app.dialog()]).toEqual(['网络异常', ''])
  })

  // Silence and a success without data give the same general message, while a refusal is shown in
  // its own words.
  test.each([
    [SILENCE, '网络错误'],
    [success(), '网络错误'],
    [refusal('暂无服务包'), '暂无服务包'],
  ] as const)('packages answered with %o leave the team window open', async (answer, toast) => {
    const app = await openWizard({ answers: { loadQianyueFwb: answer } })
    await app.tap('团队详情', 1)
    await app.tap('申请该团队')
    expect(app.toast()).toBe(toast)
    expect(app.dialog()).toContain('青禾第二家医团队介绍')
    // The step may advance only once the packages have come.
    expect(markedSteps()).toBe(1)
  })
})

describe('form', () => {
  test.each([
    ['申请签约', []],
    ['团队详情', ['申请该团队']],
  ])('%s on the second team applies to that team', async (button, rest) => {
    const app = await openWizard()
    // Position 1 is the second team. The form and the application must both name it, not the first
    // one.
    await app.tap(button, 1)
    for (const name of rest) await app.tap(name)
    expect(app.text()).toContain(
      '签约人姓名：陈志强签约人身份证号码：990101196504110034签约人手机号码：19900000005' +
        '签约医院：青禾区第一社区卫生服务中心签约团队：青禾第二家医团队',
    )
    expect(await submitted(app)).toMatchObject({ sqTdFid: 'team-2', sqTdMc: '青禾第二家医团队' })
  })

  test('the total follows the choices, and the application holds them', async () => {
    const app = await openForm()
    expect(markedSteps()).toBe(2)
    // Prices are shown as they come, with a fraction only where there is one.
    expect(texts('.choice').join()).toMatch(/慢性病基础包¥120.*血糖监测包¥12.5/)
    const totals = [total()]
    for (const name of ['一般人群基础包', '慢性病基础包', '中医调理包', '血糖监测包']) {
      await app.tap(name)
      totals.push(total())
    }
    // Nothing chosen shows a bare ¥. The second basic package replaces the first, 0 to 120; the
    // additional ones add up, 120 + 30 = 150 and 150 + 12.5 = 162.5.
    expect(totals).toEqual(['¥', '¥0', '¥120', '¥150', '¥162.5'])
    // Basic and additional packages are sent apart, each with its own sum: 120 and 30 + 12.5 =
    // 42.5.
    expect(await submitted(app)).toMatchObject({
      sqrXm: '陈志强',
      sqrTel: '19900000005',
      sqrDanganFid: 'da-5',
      sqYiyuanFid: '1-1-1',
      sqTdFid: 'team-1',
      jcfwbFid: 'jc-2',
      countJcJiage: '120',
      zzfwbFid: 'zz-3,zz-2',
      countZzJiage: '42.5',
    })

    // A second tap takes an additional package back. With none left, the ids are empty and the sum
    // is '0'.
    await app.tap('中医调理包')
    await app.tap('血糖监测包')
    expect(await submitted(app)).toMatchObject({ zzfwbFid: '', countZzJiage: '0' })
  })

  test('the application holds the packages that come chosen, until new lists come', async () => {
    const chosen = (rid: string, jiage: string) => ({ rid, ffbMc: rid, jiage, checked: true })
    // Both basic packages come marked as chosen, but only one can hold, so the first wins.
    const jcbs = [chosen('甲', '0.1'), chosen('乙', '9')]
    // Values that must count as not chosen, among them the non-empty strings '0' and 'false',
    // which JavaScript itself treats as true.
    const unchosen = [undefined, '0', 'false'].map((checked, rid) => ({ rid, jiage: '7', checked }))
    const zzbs = [...unchosen, chosen('丁', '0.2')]
    const app = await openForm({ answers: { loadQianyueFwb: success({ jcbs, zzbs }) } })
    expect(texts('[aria-checked=true]')).toEqual(['甲', '丁'])
    // In floating point 0.1 + 0.2 gives 0.30000000000000004, so the total has to be rounded before
    // it is shown.
    expect(total()).toBe('¥0.3')
    expect(await submitted(app)).toMatchObject({ jcfwbFid: '甲', zzfwbFid: '丁' })

    // The new reply has an empty basic list and no additional list at all.
    app.answers.loadQianyueFwb = success({ jcbs: [] })
    await app.act(app.exposed<Wizard>().loadQianyueFwb)
    // Called without an argument, the second request carries no daId.
    expect(app.requests('loadQianyueFwb').map(({ params }) => params)).toEqual([
      { daId: 'da-5' },
      {},
    ])
    expect(app.text()).toContain('基础服务包')
    expect(app.text()).not.toContain('增值服务包')
    // The packages chosen from the old lists must not survive in the application.
    expect(await submitted(app)).toMatchObject({ jcfwbFid: '', zzfwbFid: '', countJcJiage: '0' })
  })

  // Untouched, the field is missing from the request. Once typed in and cleared again, it is sent
  // as an empty string.
  test('a note is sent only once the user has typed one', async () => {
    const app = await openForm()
    expect(await submitted(app)).not.toHaveProperty('beizhu')
    await app.fill({ '备注：': '下午在家' })
    await app.fill({ '备注：': '' })
    expect(await submitted(app)).toHaveProperty('beizhu', '')
  })

  // The son signs for himself, while an agent signs for the child. The signature goes into the
  // matching pair of fields and the other id stays empty.
  test.each([
    ['son', '签约人：李建国', { sqrSigFid: 'b', sqrSigPath: '/sign/b', agentSigFid: '' }],
    ['child', '代理人：王桂兰', { agentSigFid: 'b', agentSigPath: '/sign/b', sqrSigFid: '' }],
  ] as const)('for the %s the last good signature of %s counts', async (actingFor, title, pair) => {
    const app = await openForm({ as: 'contracted', actingFor })
    expect(app.text()).toContain(`${title} 电子签字处`)
    const agent = '代理人：王桂兰代理人身份证号：990101195203160025代理人手机号：19900000001'
    expect(app.text().includes(agent)).toBe(actingFor === 'child')
    await app.tap('点击签字')
    expect(app.page().query).toEqual({ title })
    await app.pressBackKey()

    // The last hand-back is empty and must not wipe out 'b', which had itself replaced 'a'.
    for (const id of ['a', 'b', '']) await handBack(app, id)
    expect(app.pictures()).toEqual(['b'])
    expect(await submitted(app)).toMatchObject(pair)
  })

  test('a submission can be repeated after silence, but not while it runs', async () => {
    const app = await openForm({ answers: { submitQianyue: SILENCE } })
    await app.tap('确定申请')
    expect(app.toast()).toBe('网络异常')

    const slow = heldAnswer()
    app.answers.submitQianyue = slow.answer
    await app.tap('确定申请')
    await app.tap('确定申请')
    await app.act(() => slow.release(success()))
    // The silent attempt and the held one make two; the tap made while the second was running sent
    // nothing.
    expect(app.requests('submitQianyue')).toHaveLength(2)
    expect(app.has('确定申请')).toBe(false)
    expect(markedSteps()).toBe(3)

    await app.tap('返回首页')
    // Going home leaves no wizard page behind to return to.
    expect(app.stack()).toEqual(['index'])
  })
})
