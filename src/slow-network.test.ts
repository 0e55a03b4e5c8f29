// What holds on every page when a reply is late, a refusal, or never comes.
import { describe, expect, test } from 'vitest'
import { loadPage } from '@/page-loader'
import type { PageUrl } from '@/shell'
import { setPageLoader } from '@/shell/stack'
import { $g_personInfo, $g_userInfo, $globalVal } from '@/stores'
import { heldAnswer, logIn, openApp, refusal, SILENCE, success } from '@testing/app'
import type { AppOptions, TestApp } from '@testing/app'

const openHome = (options?: AppOptions) =>
  openApp('/pages/index/index', { as: 'contracted', ...options })

/** Holds back the endpoint's replies to what `action` asks. Returns the function that gives them. */
async function holdDuring(app: TestApp, endpoint: string, action: () => Promise<unknown>) {
  // The override lasts only while `action` runs. Requests made in that time wait for the returned
  // function, while later ones to the same endpoint no longer meet this held answer. Two calls for
  // one endpoint therefore give two replies that can be released separately, in any order.
  const held = heldAnswer()
  app.answers[endpoint] = held.answer
  await action()
  Reflect.deleteProperty(app.answers, endpoint)
  return (json: Parameters<typeof held.release>[0]) => app.act(() => held.release(json))
}

describe('a page that the user has left', () => {
  // Each row pairs a page with a request that goes out as the page opens.
  test.each([
    ['jk_yun/jk_yun_area', 'loadYiyuan'],
    ['jk_fw/gxy_sf_index', 'gxylist'],
    ['suifang_jihua/suifang_jihua', 'sfjihua/loadData'],
    ['wode/wode', 'baseInfo'],
    ['wode/wode_jiarens', 'loadJiarens'],
    ['wode/wode_jiarens_update', 'loadJrInfo'],
    ['wodejiayi/wdjy_dcwj', 'dcwj/init'],
    ['wodejiayi/wdjy_jkfp', '19210n4154b1jpcpcbqyzrb6_1.json'],
    ['wodejiayi/wdjy_qianyue', 'sqJyqySqMainStateCount'],
    ['xiaoxi/xiaoxi', 'loadXxType'],
    ['xiaoxi/xx_fwsq', 'loadFwsqList'],
    ['xiaoxi/xx_fwsq_read', 'loadFwsqCont'],
    ['login/login_fp', 'findFpUser'],
  ])('%s says nothing when %s fails', async (path, endpoint) => {
    const app = await openHome()
    const answer = await holdDuring(app, endpoint, () => app.open(`/pages/${path}` as PageUrl))
    await app.pressBackKey()
    await answer(SILENCE)
    // The toast belongs to the whole app, not to a page, so a failure reported by the closed page
    // would appear over the home screen.
    expect([app.toast(), app.loading()]).toEqual(['', ''])
  })

  test('asks for nothing more, and masks no other page', async () => {
    const app = await openHome()
    const answer = await holdDuring(app, 'loadYiyuan', () => app.tap('健康地图'))
    await app.pressBackKey()
    // A further request would hang here for good, so an indicator or mask that it brought up would
    // still be there at the check.
    app.answers.loadYiyuan = heldAnswer().answer
    await answer(success([{ rid: '1' }]))
    expect([app.loading(), app.has('健康地图')]).toEqual(['', true])
    expect(app.requests('loadYiyuan')).toHaveLength(1)
  })
})

describe('a reply that comes after another resident has logged in', () => {
  // Carries another name than the resident who logs in later, so the name at the end tells whether
  // this reply took over the login.
  const aLogin = success({ configInfo: {}, uid: 'user-1', token: 't', xingming: '王桂兰' })

  // Each row gives the page, the taps that send the request, the endpoint held back and its late
  // reply. `login_fp` needs no tap, as its request goes out on opening. Two pictures are added
  // before the upload so that its reply would leave more work to do, which must not be done under
  // the new login.
  test.each([
    ['login/login', ['登录'], 'ajaxVerifyJs', aLogin],
    ['login/login', ['登录'], 'ajaxVerifyJs', refusal('密码错误')],
    ['login/login_fp', [], 'ajaxVerifyJsByFp', aLogin],
    ['wode/wode_change_pwd', ['确定'], 'changepwd', success()],
    ['wode/bind_da', ['开始检测', '立刻绑定'], 'toDabindForUser', success()],
    [
      'wodejiayi/wdjy_twwz',
      ['添加图片', '添加图片', '提交'],
      'twwzUploadfile',
      success({ imageId: 1 }),
    ],
    ['wodejiayi/wdjy_twwz', ['提交'], 'twwzSubmit', refusal('王桂兰今日问诊已满')],
  ])('leaves that login alone: %s %j %s', async (path, taps, endpoint, reply) => {
    const app = await openHome({
      as: 'unbound',
      answers: { findFpUser: success({ uName: '1', pwd: 'p' }) },
    })
    const answer = await holdDuring(app, endpoint, async () => {
      await app.open(`/pages/${path}` as PageUrl)
      for (const name of taps) {
        // Lets a second pass before each tap, for buttons that appear only after a timed step.
        await app.elapse(1000)
        await app.tap(name)
      }
    })
    await app.pressBackKey()
    await logIn(app, 'uncontracted')
    // Counted after the new login has made its own requests, so any increase comes from the late
    // reply.
    const requests = app.requests().length

    await answer(reply)
    expect([app.toast(), app.dialog()]).toEqual(['', ''])
    // Effects may also be delayed, such as a move that follows a toast, so the login, the stack
    // and the requests are compared only after two more seconds.
    await app.elapse(2000)
    expect([$g_userInfo.getCurUser()?.xingming, app.stack()]).toEqual(['陈志强', ['index']])
    expect(app.requests()).toHaveLength(requests)
  })
})

test('a password change does not throw out a login that began during its toast', async () => {
  const app = await openHome({ answers: { changepwd: success() } })
  await app.open('/pages/wode/wode_change_pwd')
  // Nothing is held back here. The change has already succeeded, and the new login falls in the
  // time before the page acts on it.
  await app.tap('确定')
  await app.pressBackKey()
  await logIn(app, 'uncontracted')
  expect(app.stack()).toEqual(['index'])
})

// Leaving the page does not stop this submission, and neither does switching to another member of
// the family; a login by another resident, as tested above, does. The person has to be fixed at
// the tap: person 2 is current when the upload is answered, but the request still names person 1.
test('a consultation is filed for the person of the tap, whoever is current when its pictures are up', async () => {
  const app = await openHome()
  await app.open('/pages/wodejiayi/wdjy_twwz')
  await app.tap('添加图片')
  const answer = await holdDuring(app, 'twwzUploadfile', () => app.tap('提交'))
  await app.pressBackKey()
  await app.tap('(切换家人)')
  await app.tap('李建国')
  await answer(success({ imageId: 1 }))
  expect($g_personInfo.getCurPerson().personId).toBe('2')
  expect(app.requests('twwzSubmit')).toMatchObject([{ params: { personId: '1' } }])
})

// Unlike a page's loads, which fall silent once the user has left, the outcome of something
// submitted is still reported. The last column is the text that reports success.
describe.each([
  ['huimin_fuwu/gh/gh_yuyue_sure', ['确定预约'], 'sure', '预约成功'],
  ['wodejiayi/wdjy_qianyue', ['申请签约', '确定申请'], 'submitQianyue', '签约申请提交成功'],
  ['wodejiayi/wdjy_twwz', ['提交'], 'twwzSubmit', '提交成功'],
  ['wode/wode_jiarens_add', ['通过邀请码添加', '确定'], 'submitJren', '添加成功'],
])('what was submitted on %s', (path, taps, endpoint, done) => {
  // A refusal is reported in the service's own words. One without words reads like a lost
  // connection, so that the toast is never blank.
  test.each([
    [success(), done],
    [refusal('名额已满'), '名额已满'],
    [refusal(''), '网络异常'],
    [SILENCE, '网络异常'],
  ] as const)('is answered after the user has left: %o', async (reply, toast) => {
    const app = await openHome({ as: 'uncontracted' })
    await app.open(`/pages/${path}` as PageUrl)
    const answer = await holdDuring(app, endpoint, async () => {
      for (const name of taps) await app.tap(name)
    })
    // Shows that the request is really under way, since a reply given too early would make the
    // rest of the test meaningless.
    expect(app.loading()).not.toBe('')
    await app.pressBackKey()
    await answer(reply)
    // The toast is all that may come of it: no success page opens over home, and no mask is left
    // there.
    expect([app.toast(), app.stack(), app.has('健康地图')]).toEqual([toast, ['index'], true])
  })
})

test('a booking is sent once, although its success page cannot be fetched at first', async () => {
  const app = await openApp('/pages/huimin_fuwu/gh/gh_yuyue_sure', { answers: { sure: success() } })
  // Set only now, because the booking page itself had to be fetched first. From here on no page
  // can be opened.
  setPageLoader(() => Promise.reject(new Error('Offline')))
  await app.tap('确定预约')
  // `open` has a toast of its own for a failed fetch, but the one left standing must tell that the
  // booking went through. Otherwise the user would take it for failed and book again.
  expect([app.toast(), app.stack()]).toEqual(['预约成功', ['gh_yuyue_sure']])
  setPageLoader(loadPage)
  // The second tap only makes up for the missing page: `sure` has still been asked once.
  await app.tap('确定预约')
  expect([app.stack(), app.requests('sure').length]).toEqual([['gh_yuyue_ok'], 1])
})

describe('taps that wait for the service', () => {
  // Has the fields for both endpoints, so one reply serves either kind of tap.
  const OK = success({ errCode: '000', ace: 'a' })
  const CHECK = 'personDanganState'

  // The columns are the first tap, which of the elements with that label it hits, the endpoint it
  // waits for, the second tap with its endpoint, and the address that must open. The first row
  // repeats a tap, which must not open the page twice. In the last row both taps wait for
  // `getace`, and the ending `y2` identifies the page of the second.
  test.each([
    ['随访计划', 0, CHECK, '随访计划', CHECK, /suifang_jihua/],
    ['随访计划', 0, CHECK, '服务记录', CHECK, /fwjl/],
    ['随访计划', 0, CHECK, '住院信息', CHECK, /public_jqqd_pg/],
    ['我的家医', 1, CHECK, '住院信息', CHECK, /public_jqqd_pg/],
    ['健康档案', 0, 'getace', '随访计划', CHECK, /suifang_jihua/],
    ['健康档案', 0, 'getace', '检验报告', 'getace', /dzjk_da_wv.*y2$/],
  ])(
    '%s number %i waits for %s, and %s opens alone',
    async (first, position, firstAsks, second, secondAsks, opened) => {
      const app = await openHome()
      const answerFirst = await holdDuring(app, firstAsks, () => app.tap(first, position))
      const answerSecond = await holdDuring(app, secondAsks, () => app.tap(second))
      // The overtaken tap is answered first, when it could still open its page before the other
      // one does.
      await answerFirst(OK)
      await answerSecond(OK)
      // Without its top page the stack is home alone, so exactly one page has opened.
      expect([app.stack().slice(0, -1), app.loading()]).toEqual([['index'], ''])
      expect(location.hash).toMatch(opened)
    },
  )

  test('a tap on a page that the user has left is not refused afterwards', async () => {
    const app = await openHome()
    await app.open('/pages/xiaoxi/xiaoxi')
    const answer = await holdDuring(app, CHECK, () => app.tap('问诊咨询'))
    await app.pressBackKey()
    await answer(SILENCE)
    expect([app.stack(), app.toast()]).toEqual([['index'], ''])
  })

  test('a tap is forgotten once the user has been elsewhere', async () => {
    const app = await openHome()
    const answer = await holdDuring(app, 'personDanganState', () => app.tap('随访计划'))
    // This tap gets its reply at once and opens a page, which makes home forget the earlier tap
    // along with its indicator.
    await app.tap('住院信息')
    await app.pressBackKey()
    expect(app.loading()).toBe('')
    // Were the first tap still awaited, this refusal would have something to tell the user.
    await answer(refusal('未建档', { errCode: '002' }))
    expect([app.stack(), app.dialog()]).toEqual([['index'], ''])
  })
})

describe('what is shown is the current person’s', () => {
  // Matches names that begin with `22.` or `23.`, but not `dis_21.svg`, which home shows when
  // nobody is logged in.
  const diseaseTiles = (app: TestApp) =>
    app.pictures().filter((name) => /^2[23]\./.test(name ?? ''))

  async function switchToSon(app: TestApp) {
    await app.open('/pages/wode/wode_jiarens_update', { rid: '2' })
    await app.tap('切换人员')
    await app.pressBackKey()
  }

  test('the personal centre reloads for another person, and drops the earlier one’s reply', async () => {
    const late = heldAnswer()
    const app = await openApp('/pages/wode/wode', {
      as: 'contracted',
      answers: { baseInfo: late.answer },
    })
    // The first request keeps waiting for `late`; the reload for the other person no longer meets
    // it.
    delete app.answers.baseInfo
    await switchToSon(app)
    await app.act(() => late.release(success({ xm: '王桂兰' })))
    // Names are masked except for the last character: 李建国 reads `**国`, whereas the late reply for
    // 王桂兰 would have ended in 兰.
    expect(app.text()).toContain('居民姓名：**国')

    // Only the id changes, and the reload that follows fails. What was loaded for person 2 must
    // disappear even though nothing comes to take its place.
    $g_personInfo.setCurPerson({ ...$g_personInfo.getCurPerson(), personId: '3' })
    app.answers.baseInfo = SILENCE
    await app.act(() => app.phone.state.events?.foreground())
    expect(app.text()).not.toContain('**国')
  })

  test('home drops the earlier person at once, and takes no late groups of theirs', async () => {
    const app = await openHome()
    expect(diseaseTiles(app)).toHaveLength(2)
    const answer = await holdDuring(app, 'zdrq', () =>
      app.act(() => app.phone.state.events?.foreground()),
    )
    app.answers.udpateVersion = heldAnswer().answer
    await switchToSon(app)
    // These groups were asked for while the earlier person was current, so they must not appear
    // under the new name.
    await answer(success({ gxy: true }))
    expect(app.text()).toContain('**国(切换家人)')
    expect(diseaseTiles(app)).toEqual([])
  })

  test('home shows nothing of an account that was switched away from above it', async () => {
    const late = heldAnswer()
    const app = await openHome({ answers: { checkDabindForUser: late.answer } })
    const account = $g_userInfo.getCurUser()
    await app.tap('住院信息')
    if (account) $g_userInfo.setCurUser({ ...account, userId: 'user-5' })
    // The login cannot be confirmed on the return to home. Neither the earlier account's late
    // binding data nor anything else of it may show meanwhile, only the prompt to log in.
    app.answers.loginState = SILENCE
    await app.pressBackKey()
    await app.act(() => late.release(success({ das: [], check: true })))
    expect([app.has('点击登录'), diseaseTiles(app), app.dialog()]).toEqual([true, [], ''])
  })

  test('home shows that nobody is logged in as soon as a late binding ends the login', async () => {
    const app = await openHome({ as: 'unbound' })
    await app.open('/pages/wode/bind_da')
    await app.tap('开始检测')
    await app.elapse(1000)
    const answer = await holdDuring(app, 'toDabindForUser', () => app.tap('立刻绑定'))
    await app.pressBackKey()
    // Home is already on top when this arrives, so no return from another page follows that could
    // refresh it. It has to notice the end of the login by itself.
    await answer(success(null, { message: '绑定成功，请重新登录' }))
    expect([app.toast(), app.dialog()]).toEqual(['绑定成功，请重新登录', ''])
    expect(app.text()).toContain('登录状态：未登录')
    expect(app.pictures()).toContain('dis_21.svg')
  })
})

describe.each([
  ['suifang_jihua/suifang_jihua', 'sfjihua/loadData', '暂无随访计划'],
  ['xiaoxi/xx_fwsq', 'loadFwsqList', '您暂无服务申请信息'],
  ['xiaoxi/xiaoxi', 'loadXxType', '没有未读的问诊咨询'],
  ['wodejiayi/wdjy_qianyue', 'loadTd', '暂无可申请的家医团队'],
])('%s says "none" only once the service has answered', (path, endpoint, none) => {
  // An empty list and a refusal are both answers, so the page may say that there is nothing; a
  // refusal also shows its own text. After silence nothing is known, and the page must not claim
  // an empty list.
  test.each([
    [success([]), true, ''],
    [refusal('登录已过期'), true, '登录已过期'],
    [SILENCE, false, '网络异常'],
  ] as const)('%o', async (reply, said, toast) => {
    const app = await openHome()
    const answer = await holdDuring(app, endpoint, () => app.open(`/pages/${path}` as PageUrl))
    // While the reply is awaited the page must not say it either.
    expect(app.text()).not.toContain(none)
    await answer(reply)
    expect([app.text().includes(none), app.toast()]).toEqual([said, toast])
  })
})

describe('a way on', () => {
  // The app starts on the message page, so home has not been there to check the login. Without an
  // override the login is confirmed and the tap on 首页 leads home; after a refusal the user stays
  // and is told why.
  test.each([
    [undefined, true, 'index', ''],
    [refusal('登录已过期'), false, 'xiaoxi', '您未登录账户，暂时无法使用该功能'],
  ])('a start on another page confirms the login: %o', async (loginState, flag, end, toast) => {
    const app = await openApp('/pages/xiaoxi/xiaoxi', {
      as: 'contracted',
      answers: loginState && { loginState },
    })
    expect(Boolean($globalVal.getLoginState())).toBe(flag)
    await app.tap('首页')
    expect([app.stack(), app.toast()]).toEqual([[end], toast])
  })

  // Opened directly, these pages are alone on the stack, where going back relaunches home instead
  // of closing the last page. The second must manage this although its own data never arrived.
  test.each([
    ['wodejiayi/wdjy_twwz', '提交'],
    ['wodejiayi/wodejiayi_index', '返回'],
  ])('%s, with nothing beneath it, closes to home on %s', async (path, button) => {
    const app = await openApp(`/pages/${path}` as PageUrl, {
      as: 'contracted',
      answers: { twwzSubmit: success(), 'wodejiayi/loadData': SILENCE },
    })
    await app.tap(button)
    await app.elapse(1000)
    expect(app.stack()).toEqual(['index'])
  })

  test('after a failed binding the notice rests until the next login', async () => {
    const app = await openHome({ as: 'unbound', answers: { toDabindForUser: refusal('已被绑定') } })
    // Starts at the notice on home, goes through the binding that is refused, and returns. The
    // notice must not come up again at once, but the next login brings it back.
    for (const name of ['去绑定', '开始检测', '立刻绑定', '回到首页']) {
      await app.tap(name)
      await app.elapse(1000)
    }
    expect([app.stack(), app.dialog()]).toEqual([['index'], ''])
    await logIn(app, 'unbound')
    expect(app.dialog()).toContain('去绑定')
  })

  test('an article whose title was cut inside a character opens', async () => {
    const webquery = { content: [{ rid: 7, title: '𠮷祥\ud83d' }] }
    const app = await openHome({ answers: { webquery } })
    await app.tap('𠮷祥')
    expect(decodeURIComponent(location.hash)).toContain('?ch=𠮷祥\ufffd&rid=7')
  })
})
