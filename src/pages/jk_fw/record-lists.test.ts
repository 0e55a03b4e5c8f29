/*
 * Opens the follow-up list pages in a test app with canned replies and checks what the user would
 * see and which requests went out. The groups cover the cards and what they open, loading with its
 * failures and tab changes, and the choice of a family member. Tests tap by visible label and then
 * read the DOM, the toast or the recorded requests. Where the order of events matters, a held
 * answer keeps a reply back until the test releases it inside `act`.
 */
import { describe, expect, test } from 'vitest'
import { familyMember, type FamilyMember } from '@/service/common'
import type { PageUrl } from '@/shell'
import { $g_personInfo, $globalVal } from '@/stores'
import { heldAnswer, openApp, refusal, SILENCE, success, type TestApp } from '@testing/app'
import type { Answers } from '@testing/fake-network'

/**
 * `gxy` becomes `/pages/jk_fw/gxy_sf_index`. The cast means that a misspelt name is not caught by
 * the compiler but when the test runs.
 */
const openList = (name: string, answers?: Answers) =>
  openApp(`/pages/jk_fw/${name}_sf_index` as PageUrl, { as: 'contracted', answers })

const currentTab = () => document.querySelector('[role=tab][aria-selected=true]')?.textContent
/**
 * Limited to the page on top, so that cards of a page lower in the stack do not count.
 */
const cards = () =>
  [...document.querySelectorAll('.page--top .record')].map((card) => card.textContent)

const CONTENT = `${$globalVal.getContextPath()}/app/h5/jumin/jtys/jkfw/`

/** A row with the fields of every list, so that a card which reads another list's field shows. */
const ROW = {
  ...{ rid: 'R', suifangRq: '2020-05-06', zerenYs: { realName: '林' }, createUserFidCh: '何' },
  ...{ suifangFsCh: '门诊', zhengzhuangCh: '头晕', yaowuBlfyCh: '无' },
  ...{ xueyaG: 130, xueyaD: 80, kongfuXtz: 6.1 },
  ...{
    ertongFid: 'E&1#',
    ertongType: 'T',
    ertongTypeCh: '满月',
    yuelingCh: '1月',
    YUELINGCH: '2月',
  },
  ...{ shengao: 50, TIZHONG: 4, tizhong: 60, yaowei: 82 },
  ...{ yunfuFid: 'Y', yunfuType: 'S', yunfuTypeCh: '初检', taiciCh: '三', yunzhouView: 0 },
}
/**
 * `textContent` joins the lines without separators, and the label of the card's button, 查看, comes
 * last.
 */
const card = (own: string) => `随访日期：2020-05-06${own}责任医生/创建人：林/何查看`

describe('cards and what they open', () => {
  // The columns are the page, the endpoint of its list, the measured line and the end of the
  // document's path. `ROW` holds both a blood pressure and a glucose value, so a card that picks
  // the wrong one fails here.
  test.each([
    ['gxy', 'gxylist', '血压值：130/80', '/v/g1'],
    ['tnb', 'tnblist', '血糖值：6.1', '/v/g2'],
    ['tjbg', 'tjbglist', '血糖值：6.1', '/v/t1'],
  ])('%s opens the archive’s document', async (name, endpoint, measured, suffix) => {
    // The row under test comes second, so a tap that opened the first row would send the rid
    // `other`.
    const app = await openList(name, {
      [endpoint]: success([{ rid: 'other' }, ROW]),
      getace: success({ ace: 'a+/=' }),
    })
    expect(cards()[1]).toBe(card(`随访方式：门诊症状：头晕${measured}药物不良反应：无`))

    await app.tap('查看', 1)
    expect(app.requests('getace')[0]?.params).toEqual({ rid: 'R', yyFid: '1-1-1' })
    // The ace `a+/=` must arrive as `a%2B%2F%3D`, because a bare plus sign in a query is commonly
    // read as a space.
    expect(app.webView()).toBe(`${$globalVal.getDzjkDaPath()}${suffix}?ace=a%2B%2F%3D`)
    await app.pressBackKey()
    // Coming back from the document keeps the rows: the one request is that of the opening.
    expect(app.requests(endpoint)).toHaveLength(1)
  })

  // prettier-ignore
  test.each([
    ['ert06', '', 'er06list', '体检项目：满月月龄：1月身长/身高（cm）：50体重（kg）：4', 'readErt06Cont?yyFid=1-1-1&rid=E%261%23&ertType=T'],
    ['ycf', '三胎', 'ycflist', '胎次：三产前孕周：0周服务阶段：初检', 'readYcfCont?yyFid=1-1-1&rid=Y&ycfType=S&taici=03'],
    ['lnr', '', 'lnr_shzlnlpg_list', '体重 kg：60身高 cm：50腰围 cm：82', 'readLnrShzlnlpgCont?yyFid=1-1-1&rid=R&daId=da-1&type=01'],
    ['lnr', '中医药健康管理', 'lnr_zyyjkgl_list', '', 'readLnrZyyjkglCont?yyFid=1-1-1&rid=R&daId=da-1&type=02'],
    ['zyy', '', 'ert_zyy_list', '月龄：2月', 'readErtZyyCont?yyFid=1-1-1&rid=R&daId=da-1&type=01'],
    ['zxxs', '', 'zxxs_list', '月龄：1月', 'readZxxsCont?yyFid=1-1-1&rid=R&daId=da-1'],
  ])('%s %s opens the service’s page', async (name, tab, endpoint, lines, address) => {
    const app = await openList(name, { [endpoint]: success([ROW]) })
    // An empty tab name stands for the tab that the page opens on.
    if (tab) await app.tap(tab)
    expect(cards()).toEqual([card(lines)])
    await app.tap('查看')
    // The addresses fix the order of the parameters as well as their encoding. A rid of `E&1#`
    // must become `E%261%23`, since a bare `&` or `#` would end the parameter early.
    expect(app.webView()).toBe(CONTENT + address)
  })

  // The deciding value is null, not zero: `ROW` has a `yunzhouView` of 0 and its card still reads
  // 产前孕周：0周.
  test('a visit without a week of pregnancy counts the days since the birth', async () => {
    await openList('ycf', {
      ycflist: success([{ yunzhouView: null, chanhouTs: 14, chuyuanTs: 0 }]),
    })
    // Fields that the reply lacks come out as empty text, even both doctors around the slash, and
    // a count of 0 days is still printed.
    expect(cards()).toEqual([
      '随访日期：胎次：产后天数：产后:14天；出院:0天服务阶段：责任医生/创建人：/查看',
    ])
  })

  test('a second tap asks for no second document, and a refusal opens none', async () => {
    const ace = heldAnswer()
    const app = await openList('gxy', { getace: ace.answer })
    await app.tap('查看')
    await app.tap('查看')
    await app.act(() => ace.release(refusal('无权查看')))
    expect(app.requests('getace')).toHaveLength(1)
    // The toast is a fixed text, not the 无权查看 of the refusal, and the list stays on top.
    expect([app.toast(), app.stack()]).toEqual(['请求参数错误', ['gxy_sf_index']])
  })
})

describe('loading', () => {
  // The columns after the reply are the page's text and the toast. A success whose data is no
  // array counts as empty, and the row that comes with the refusal must not be shown.
  test.each([
    ['no rows', success([]), '没有查询到任何记录', ''],
    ['no list', success(ROW), '没有查询到任何记录', ''],
    ['a refusal', refusal('档案已注销', [ROW]), '', '档案已注销'],
    ['no reply', SILENCE, '', '网络错误'],
  ] as const)('%s', async (_, reply, text, toast) => {
    const list = heldAnswer()
    const app = await openList('gxy', { gxylist: list.answer })
    // Nothing may claim that there are no records while the reply is still awaited.
    expect([app.loading(), app.text()]).toEqual(['数据载入中...', ''])
    await app.act(() => list.release(reply))
    expect([app.loading(), app.text(), app.toast()]).toEqual(['', text, toast])
  })

  test('every tap on a tab loads it, also on the current one', async () => {
    const app = await openList('ycf')
    await app.tap('一胎')
    await app.tap('四胎')
    // The opening loads 01, the tap on the current tab loads 01 again, and 四胎 loads 04. Comparing
    // the joined string also pins the order of the parameters.
    expect(
      app.requests('ycflist').map(({ params }) => String(new URLSearchParams(params))),
    ).toEqual(['01', '01', '04'].map((taici) => `daId=da-1&yyFid=1-1-1&taici=${taici}`))
  })

  test('a failed load returns to the tab whose rows are shown', async () => {
    const app = await openList('ycf')
    await app.tap('二胎')
    const failing = heldAnswer()
    // Swapped after the second tab has loaded, so that just the third tab's load fails.
    app.answers.ycflist = failing.answer
    await app.tap('三胎')
    // The tab changes at the tap, before the reply, which is why a failure has to move it back.
    expect(currentTab()).toBe('三胎')

    await app.act(() => failing.release(SILENCE))
    expect([currentTab(), app.toast()]).toEqual(['二胎', '网络错误'])
    // What opens now must carry the 02 of the rows on screen, not the 03 of the failed tab.
    await app.tap('第2胎')
    expect(app.webView()).toMatch(/taici=02$/)
  })

  test.each([success([]), SILENCE] as const)(
    'a late reply for an earlier tab is dropped: %o',
    async (reply) => {
      const late = heldAnswer()
      const app = await openList('lnr', { lnr_shzlnlpg_list: late.answer })
      await app.act(() => app.page().hideLoading())
      await app.tap('中医药健康管理')
      await app.act(() => late.release(reply))
      // The two cards belong to the second tab. If the late reply counted, the empty list would
      // remove them, and the silence would bring a toast.
      expect([currentTab(), cards().length, app.toast()]).toEqual(['中医药健康管理', 2, ''])
    },
  )
})

describe('person switch', () => {
  type Exposed = { list: { pMyPersonSelV01(member: FamilyMember): unknown } }

  // Calls the page's handler directly with a built member, without going through a picker on
  // screen. A name or number left out is passed as empty text.
  const pick = (app: TestApp, { name = '', idCard = '' }) =>
    app.act(() =>
      app.exposed<Exposed>().list.pMyPersonSelV01(familyMember({ XINGMING: name, SFZJHM: idCard })),
    )

  test('loads the current tab for the member, who does not become the current person', async () => {
    const app = await openList('ycf')
    await app.tap('二胎')
    await pick(app, app.world.samples.people.son)
    // The last request is the member's: the archive changes to `da-2`, while `taici` keeps the 02
    // of the chosen tab.
    expect(app.requests('ycflist').pop()?.params).toEqual({
      daId: 'da-2',
      yyFid: '1-1-1',
      taici: '02',
    })
    expect(app.text()).toContain('没有查询到任何记录')
    // The choice holds for this list alone; the stored person keeps `da-1`.
    expect($g_personInfo.getCurPerson().daId).toBe('da-1')
  })

  test('opens the cards with the ids of the member whose rows are shown', async () => {
    // These ids differ from the current person's `da-1` and `1-1-1`, so an address built from the
    // wrong person shows.
    const found = { code: '001', danganFid: 'da-9', yiyuanFid: 'yy-9' }
    const answers = { checkDanganState: success(found), zxxs_list: success([ROW]) }
    const app = await openList('zxxs', { ...answers, gxylist: success([ROW]) })
    await pick(app, { idCard: '9' })
    await app.tap('查看')
    expect(app.webView()).toBe(`${CONTENT}readZxxsCont?yyFid=yy-9&rid=R&daId=da-9`)

    // This list asks for an ace before it opens a document, so the member's `yyFid` has to reach
    // that request as well.
    await app.open('/pages/jk_fw/gxy_sf_index')
    await pick(app, { idCard: '9' })
    await app.tap('查看')
    expect(app.requests('getace')[0]?.params).toEqual({ rid: 'R', yyFid: 'yy-9' })
  })

  test('explains why a member’s records cannot be shown', async () => {
    const app = await openList('tnb')
    // Without an ID number there is nobody to look up, so the page asks for another choice.
    await pick(app, { name: '无证' })
    expect([app.text(), app.dialog()]).toEqual(['请选择要查询的人员', '信息提示未找到该人员关闭'])
    await app.tap('关闭')

    await pick(app, app.world.samples.people.withoutArchive)
    await app.tap('申请建档')
    expect(app.stack()).toEqual(['tnb_sf_index', 'sq_jkda'])
    // The single request dates from the opening; neither member caused a load.
    expect(app.requests('tnblist')).toHaveLength(1)
  })
})
