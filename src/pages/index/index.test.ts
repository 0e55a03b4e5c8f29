/*
 * Runs the home page in the whole app: the checks at the start, the forced upgrade, the right to
 * open each tile, and what the tiles open. A test prepares the stored values, the platform or the
 * service's answers, opens the page, then taps and reads the page stack, the toast or the dialog.
 * Answers can be replaced or held back during a test, which decides the order in which replies
 * meet the user's actions.
 */
import { describe, expect, test } from 'vitest'
import { $g_personInfo, $g_userInfo, $globalVal } from '@/stores'
import { heldAnswer, openApp, refusal, SILENCE, success } from '@testing/app'
import type { AppOptions, TestApp } from '@testing/app'

const openHome = (options?: AppOptions) => openApp('/pages/index/index', options)
/**
 * Picks the pictures 17 to 29 that are in colour. The pattern is anchored at the start, so a
 * greyed tile such as dis_17.svg does not match.
 */
const enabledGroups = (pictures: (string | undefined)[]) =>
  pictures.filter((name) => /^(1[7-9]|2\d)\.svg$/.test(name ?? ''))

describe('start sequence', () => {
  // The rows also fix the order of the checks: urgent wins over a missing consent, and consent
  // comes before the welcome page. An unreadable consent counts as none, and an urgent value of 2
  // does not stop the start.
  test.each([
    [{ SE_AGREE: '' }, 'se_agree'],
    [{ SE_AGREE: '{broken' }, 'se_agree'],
    [{ SE_AGREE: '1', USE_COUNT: '' }, 'welcome'],
    [{ USE_COUNT: '-1' }, 'welcome'],
    [{ CONFIG_INFO: '{"urgent":"1"}', SE_AGREE: '' }, 'urgent'],
    [{ CONFIG_INFO: '{"urgent":2}' }, 'index'],
  ])('with %o stored it ends on %s', async (stored, end) => {
    const app = await openHome({
      prepare: (phone) => Object.entries(stored).forEach((entry) => phone.stored.set(...entry)),
    })
    expect(app.stack()).toEqual([end])
  })

  // Declining stores nothing, leaves the consent page in place and exits the app once. Agreeing
  // stores the text 'true' and goes on to the home page.
  test.each([
    ['不同意', undefined, 'se_agree', 1],
    ['同意', 'true', 'index', 0],
  ])('"%s" stores the consent %s', async (button, consent, end, exits) => {
    const app = await openHome({ prepare: (phone) => phone.stored.delete('SE_AGREE') })
    await app.tap(button)
    expect([app.phone.stored.get('SE_AGREE'), app.stack()]).toEqual([consent, [end]])
    expect(app.phone.app.exit).toHaveBeenCalledTimes(exits)
  })

  test.each([
    ['android', '1.4.3'],
    ['web', '0'],
  ])('%s reports the version %s, and goes on without a reply', async (platform, version) => {
    const app = await openHome({
      answers: { udpateVersion: SILENCE },
      prepare: (phone) => (phone.systemInfo.platform = platform),
    })
    expect(app.requests('udpateVersion')[0]?.params).toEqual({ version })
    // The version request was never answered, so this text shows that the start does not depend on
    // the reply.
    expect(app.text()).toContain('登录状态：未登录')
  })

  test('a later show keeps what earlier loads found when the network is gone', async () => {
    const app = await openHome({ as: 'contracted' })
    const before = app.text()
    expect(before).toContain('**兰(切换家人)9901011952******')
    expect(before).toContain('流感疫苗')
    expect(before).not.toContain('每天六千步')

    await app.tap('住院信息')
    expect(app.title()).toBe('住院信息')
    // Two requests fail after the return to the page, each with its own toast. Holding the login
    // check back makes the toasts come one after the other, so that both can be read.
    const confirmation = heldAnswer()
    // Replaced only after the first load has succeeded, so there is something on the screen for
    // the failures to leave alone.
    Object.assign(app.answers, { loginState: confirmation.answer, webquery: SILENCE })
    await app.pressBackKey()
    expect(app.toast()).toBe('健康教育加载异常')
    await app.act(() => confirmation.release(SILENCE))

    expect(app.toast()).toBe('网络异常')
    expect(app.text()).toBe(before)
    expect($globalVal.getLoginState()).toBe(true)
  })

  test('a login that the service refuses clears both flags', async () => {
    const app = await openHome({ as: 'contracted' })
    // Without its token the account is refused by the service at the next check, which the return
    // to the foreground sets off.
    app.world.tokens.clear()
    await app.act(() => app.phone.state.events?.foreground())
    expect(app.text()).toContain('登录状态：未登录')
    expect($globalVal.getLoginState()).toBe(false)
  })

  test('a confirmation that comes after the logout does not bring the login back', async () => {
    const late = heldAnswer()
    const app = await openHome({ as: 'contracted', answers: { loginState: late.answer } })
    // The logout happens while the login check is still open, so the success released afterwards
    // belongs to a login that has ended.
    $g_userInfo.clearLoginInfo()
    await app.act(() => late.release(success()))
    expect($globalVal.getLoginState()).toBe(false)
  })
})

describe('upgrade', () => {
  const offer = (downloadUrl: string) => ({
    udpateVersion: success({ downloadUrl }, { message: '有新版本' }),
  })

  test('it cannot be declined, stops the sequence and hands the package to the installer', async () => {
    const app = await openHome({ as: 'contracted', answers: offer('https://example.org/a.apk') })
    expect(app.dialog()).toBe('升级提示有新版本点击升级')
    await app.tap('点击升级')
    expect(app.phone.upgrader.install).toHaveBeenCalledWith('package.apk')
    expect(app.text()).toBe('')
    // The version check is the only request, so nothing else was loaded while the upgrade was
    // pending.
    expect(app.requests()).toHaveLength(1)
  })

  test.each([
    ['an address without https', 'http', undefined, '更新失败'],
    ['a bad status', 'https', 'status', '更新失败'],
    ['a download without answer', 'https', 'download', '更新失败'],
    ['a refused package', 'https', 'install', '安装失败'],
  ] as const)('%s brings the offer back and is told', async (_, scheme, failing, text) => {
    // The http address must fail before any download starts, which the call count of 0 at the end
    // confirms.
    const app = await openHome({ answers: offer(`${scheme}://example.org/a.apk`) })
    const { upgrader } = app.phone
    // A bad status is still an answer, so the download resolves with 404. The other two failures
    // reject the method that the row names.
    if (failing === 'status') upgrader.download.mockResolvedValue({ status: 404, filePath: 'x' })
    else if (failing) upgrader[failing].mockRejectedValue(new Error('failed'))

    await app.tap('点击升级')
    expect(app.dialog()).toContain('升级提示')
    await app.elapse(3000)
    expect(app.toast()).toBe(`${text}，请尝试重新下载安装`)
    expect(upgrader.download).toHaveBeenCalledTimes(scheme === 'https' ? 1 : 0)
  })
})

describe('who may open what', () => {
  const LOG_IN = '您未登录账户，暂时无法使用该功能'
  const LOG_IN_FIRST = '您未登录，请先登录'
  const NO_ARCHIVE = '您还没有建立健康档案，暂时无法使用该功能'
  const NO_CONTRACT = '您还没有签约家医，请先申请签约家医'
  const NOT_IN_GROUP = '您不属于该类人群'

  /** The page that a tap has opened, or else what the resident is told. */
  const outcome = (app: TestApp) =>
    app.page().info.entry
      ? app.toast() || document.querySelector('[role=dialog] p')?.textContent
      : app.stack().pop()

  // The order matters, as the position of a resident in this list selects the expected outcome in
  // the table below.
  const RESIDENTS: AppOptions[] = [
    {},
    { as: 'contracted', actingFor: 'withoutArchive' },
    { as: 'contracted', actingFor: 'son' },
    { as: 'contracted' },
  ]

  // For nobody, a member without an archive, one without a contract, and one with both. The last
  // outcome of a row holds for the residents after it too.
  describe.each<[name: string, position: number, ...outcomes: string[]]>([
    ['家医签约', 0, LOG_IN, 'wdjy_qianyue'],
    ['健康地图', 0, 'jk_yun_area'],
    ['我的家医', 0, LOG_IN, NO_ARCHIVE, NO_CONTRACT, 'wodejiayi_index'],
    ['随访计划', 0, LOG_IN, NO_ARCHIVE, 'suifang_jihua'],
    ['服务记录', 0, LOG_IN, NO_ARCHIVE, NO_CONTRACT, 'fwjl'],
    ['健康档案', 0, LOG_IN_FIRST, 'dzjk_da_wv'],
    ['检验报告', 0, LOG_IN_FIRST, 'dzjk_da_wv'],
    ['检查报告', 0, LOG_IN_FIRST, 'dzjk_da_wv'],
    ['体检报告', 0, NOT_IN_GROUP, 'tjbg_sf_index'],
    ['首页', 0, LOG_IN, ''],
    ['我的家医', 1, LOG_IN, NO_ARCHIVE, NO_CONTRACT, 'wodejiayi_index'],
    ['消息', 0, LOG_IN, 'xiaoxi'],
    ['我的', 0, LOG_IN, 'wode'],
  ])('%s number %i', (name, position, ...outcomes) => {
    test.each(RESIDENTS)('for %j', async (resident) => {
      // The archive tiles ask for an access value before they open, so every resident gets an
      // answer for it.
      const app = await openHome({ ...resident, answers: { getace: success({ ace: 'a' }) } })
      await app.tap(name, position)
      // A short row repeats its last outcome: 随访计划 has three, so the fourth resident gets the
      // third. An empty text is not nullish and stands for itself, meaning no page and no message.
      expect(outcome(app) ?? '').toBe(outcomes[RESIDENTS.indexOf(resident)] ?? outcomes.at(-1))
    })
  })

  const SOON = 'public_jqqd_pg'

  // The group jhb opens none of the tiles, while ert and lnr each open 中医药 besides their own.
  test.each<[string, Record<string, string>]>([
    ['gxy', { 高血压: 'gxy_sf_index' }],
    ['tnb', { 糖尿病: 'tnb_sf_index' }],
    ['jhb', {}],
    ['ycf', { 孕产妇: SOON }],
    ['ert', { '0-6岁儿童': SOON, 中医药: SOON }],
    ['lnr', { 老年人: SOON, 中医药: SOON }],
  ])('the group %s opens %j and no other', async (group, opened) => {
    // The answer names a single group. The groups it leaves out must count as not belonging, not
    // as unknown, or the other tiles would report a network error.
    const app = await openHome({ as: 'contracted', answers: { zdrq: success({ [group]: true }) } })
    for (const tile of [
      '0-6岁儿童',
      '中小学生',
      '孕产妇',
      '老年人',
      '高血压',
      '糖尿病',
      '中医药',
    ]) {
      await app.tap(tile)
      expect([tile, outcome(app)]).toEqual([tile, opened[tile] ?? NOT_IN_GROUP])
      // Goes back only from a page that was opened, since otherwise the back key would act on the
      // home page itself.
      if (opened[tile]) await app.pressBackKey()
      // Gives the toast time to go, so that it is not taken for the answer to the next tile.
      await app.elapse(2000)
    }
  })
})

describe('tiles', () => {
  // Silence and refusal are told apart. For zdrq, silence is a network error, while a refusal
  // means that the person is in no group. A refused loginState is told as not being logged in.
  test.each<[string, AppOptions, string]>([
    ['家医签约', { as: 'contracted', answers: { loginState: SILENCE } }, '网络异常'],
    ['家医签约', { as: 'contracted', answers: { loginState: refusal('') } }, '您未登录账户'],
    ['随访计划', { as: 'contracted', answers: { personDanganState: SILENCE } }, '网络异常'],
    ['高血压', { as: 'contracted', answers: { zdrq: SILENCE } }, '网络异常'],
    ['高血压', { as: 'contracted', answers: { zdrq: refusal('无') } }, '您不属于该类人群'],
    ['服务记录', { as: 'contracted', answers: { hadQy: refusal('系统维护') } }, '网络异常'],
    ['检验报告', { as: 'contracted', answers: { getace: refusal('无权') } }, '请求参数错误'],
  ])('%s with %o is refused', async (tile, options, toast) => {
    const app = await openHome(options)
    // Failures during the start show toasts too, so they are given time to pass before the tile is
    // tapped.
    await app.elapse(2000)
    await app.tap(tile)
    expect(app.toast()).toContain(toast)
    expect([app.stack(), app.dialog()]).toEqual([['index'], ''])
    await app.elapse(2000)
    expect(app.loading()).toBe('')
  })

  // The name occurs twice on the home page, and both entries must run the same checks.
  test.each([0, 1])('the gate of 我的家医 number %i offers what is missing', async (position) => {
    const app = await openHome({ as: 'contracted', actingFor: 'withoutArchive' })
    await app.tap('我的家医', position)
    expect(app.dialog()).toContain('您还没有建立健康档案')
    // The archive is checked first, and when it is missing the service is not asked about the
    // contract at all.
    expect(app.requests('hadQy')).toEqual([])
    await app.tap('申请建档')
    expect(app.stack()).toEqual(['index', 'sq_jkda'])

    await app.pressBackKey()
    // The new person has an archive but no contract, so the same entry now stops at the next
    // check.
    await app.tap('(切换家人)')
    await app.tap('李建国')
    await app.tap('我的家医', position)
    expect(app.dialog()).toContain('您还没有签约家医')
    await app.tap('暂不申请')
    expect([app.dialog(), app.stack()]).toEqual(['', ['index']])
  })

  test.each([
    ['健康档案', 'v/l/m1'],
    ['检验报告', 'v/z/y2'],
    ['检查报告', 'v/z/y1'],
  ])('%s opens its route with the access value escaped once', async (tile, route) => {
    // The value holds characters with a meaning in an address. Escaped once, '+' becomes %2B and
    // '%' becomes %25, while a second escaping would turn %2B into %252B.
    const app = await openHome({
      as: 'contracted',
      answers: { getace: success({ ace: 'a+/=%&' }) },
    })
    await app.tap(tile)
    expect(app.requests('getace')[0]?.params).toEqual({ rid: 'da-1', yyFid: '1-1-1' })
    expect(app.webView()).toBe(`${location.origin}/dzdah5/#${route}?ace=a%2B%2F%3D%25%26`)
  })

  test('after a switch of the person the screen acts for that person', async () => {
    const app = await openHome({ as: 'contracted' })
    // Tile 17 needs only the login, 21 to 23 each follow their own group, and 24 is there because
    // the person belongs to lnr.
    expect(enabledGroups(app.pictures())).toEqual([17, 21, 22, 23, 24].map((n) => `${n}.svg`))

    await app.tap('(切换家人)')
    await app.tap('李小满')
    expect(app.toast()).toBe('家人切换成功')
    expect(app.text()).toContain('**满')
    // For the child 24 stays, now because of ert, while the tiles of the former person's groups
    // are greyed again.
    expect(enabledGroups(app.pictures())).toEqual(['17.svg', '18.svg', '24.svg'])

    await app.tap('(切换家人)')
    await app.tap('李建国')
    // The whole record is compared, so an archive id or a phone number left over from the former
    // person would show up.
    expect($g_personInfo.getCurPerson()).toEqual({
      xingming: '李建国',
      sfzjhm: '990101197809020018',
      personId: '2',
      daId: 'da-2',
      yiyuanFid: '1-1-1',
      tel: '19900000002',
      userId: 'user-1',
    })
  })

  test('the message tab adds up the counts, also when they come as texts', async () => {
    // One count is a text and the other a number, so plain addition would join them to 23 instead
    // of giving 5.
    const app = await openHome({
      answers: { loadXxType: success({ fwsqCount: '2', tzzxCount: 3 }) },
    })
    expect(app.has('消息 5')).toBe(true)
  })
})
