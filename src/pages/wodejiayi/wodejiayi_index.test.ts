/*
 * Covers the family-doctor home page and the pages it leads to: team details, contract packages
 * and the referral page. The contract data loaded by the home page feeds most of them, so the
 * tests set that reply and then check which page opens, with which query, and what it shows.
 * Silence, refusals and malformed data are each tried, since they end differently.
 */
import { describe, expect, test } from 'vitest'
import { openApp, refusal, SILENCE, success, type AppOptions } from '@testing/app'

const CONTRACTS = 'wodejiayi/loadData'

const openHome = (answers?: AppOptions['answers']) =>
  openApp('/pages/wodejiayi/wodejiayi_index', { as: 'contracted', answers })

describe('family-doctor home', () => {
  // A state outside the three coloured ones leaves the class empty.
  test.each([
    ['1', 'text-success'],
    ['2', 'text-danger'],
    ['5', 'text-info'],
    ['3', ''],
  ])('the first contract shows, its state %s as "%s"', async (state, colour) => {
    const tuanduifidch = { tuanduiMc: '甲团队', fuzeRxm: '乙医生' }
    // Two contracts come, and only the first may appear; the second has a different state text to
    // give it away.
    const app = await openHome({
      [CONTRACTS]: success([
        {
          state,
          statech: '第一份',
          tuanduifidch,
          qianyueksrq: '2025-01-01',
          qianyuezzrq: '2025-12-31',
        },
        { statech: '第二份' },
      ]),
    })
    expect(app.text()).toContain('签约状态：第一份团队名称：甲团队团队长：乙医生')
    expect(app.text()).toContain('签约有效期：2025-01-01至2025-12-31')
    expect(document.querySelector('main strong')?.className).toBe(colour)
  })

  // Its gate stands before it, so whoever has come this far may open all of it.
  test.each([
    ['致电家医', 'wodejiayi_td_xqing', { tdCyInfos: '[]', test: '123' }],
    ['图文问诊', 'wdjy_twwz_list', {}],
    ['随访计划', 'suifang_jihua', {}],
    ['续约', 'wdjy_qianyue', { naviTitle: '家医续约' }],
    ['合同', 'wdjy_hetong', { ace: 'A', suffix: '/v/j3' }],
    ['服务包', 'wdjy_fwb', { qianyueGlFid: 'C', jcFwbFid: 'P' }],
    ['团队详情', 'wodejiayi_td_xqing', { tdCyInfos: '[]', test: '123' }],
    ['慢病管理', 'wdjy_mb_index', {}],
    ['健康教育处方', 'wdjy_jkjycf', {}],
    ['调查问卷', 'wdjy_dcwj', {}],
    ['签约指南', 'qyzn', {}],
    ['健康扶贫', 'wdjy_jkfp', {}],
  ])('%s opens %s with %j', async (tile, page, query) => {
    // The values are chosen to be traceable in the queries: 'C' and 'P' come from the contract and
    // 'A' from getace, and the empty member list arrives as '[]'.
    const app = await openHome({
      [CONTRACTS]: success([{ rid: 'C', jcfwbfid: 'P', tuanduicylist: [] }]),
      getace: success({ ace: 'A' }),
    })
    await app.tap(tile)
    // Comparing the whole query also catches surplus parameters, and the stack shows that the home
    // page stays underneath.
    expect([app.stack(), app.page().query]).toEqual([['wodejiayi_index', page], query])
  })

  test('silence brings the error panel, and its retry the content', async () => {
    const app = await openHome({ [CONTRACTS]: SILENCE })
    expect(app.has('续约')).toBe(false)
    // A refusal counts as an answer: it removes the error panel and its message is not shown.
    app.answers[CONTRACTS] = refusal('未签约')
    await app.tap('重试')
    expect(app.text()).not.toMatch(/加载失败|未签约/)

    // Without a contract there is nothing to open, so a toast appears and the home page stays on
    // top.
    await app.tap('合同')
    expect(app.toast()).toBe('请求参数错误')
    await app.tap('致电家医')
    // With no contract the member data is '{}' instead of a list, and the team page then shows its
    // heading alone.
    expect(app.page().query).toEqual({ tdCyInfos: '{}', test: '123' })
    expect(app.text()).toBe('家医团队成员')
  })

  // An object in place of the array must not break the page: its text begins with the tab bar, so
  // nothing stands before it.
  test('contracts that are no list leave only the tab bar', async () => {
    const app = await openHome({ [CONTRACTS]: success({ rid: '1' }) })
    expect(app.text()).toMatch(/^首页/)
  })

  test('the number of the team reaches the referral page, which calls it', async () => {
    type Operations = Record<'callJiayi' | 'toZzyuyuePage', () => unknown>
    const app = await openHome()
    await app.act(app.exposed<Operations>().toZzyuyuePage)
    await app.tap('致电家医')
    // The tap alone has not dialled; the number goes out when callJiayi runs.
    expect(app.phone.call).not.toHaveBeenCalled()
    await app.act(app.exposed<Operations>().callJiayi)
    expect(app.phone.call).toHaveBeenCalledWith('0990-5550101')

    // Opened directly, the page has received no number, so the call ends in a toast.
    await app.open('/pages/wodejiayi/wdjy_zzyuyue')
    await app.act(app.exposed<Operations>().callJiayi)
    expect(app.toast()).toContain('团队暂未预留电话')
  })
})

describe('team details', () => {
  test('members arrive whole, and a tap on a line calls or apologises', async () => {
    // The name holds a quote, an ampersand, a hash and a backslash, which would cut or break the
    // query if it were not encoded on the way to the next page.
    const tuanduicylist = [
      { xingming: '欧阳"A&B#\\', xingbie: 1, guding_dh: '5550' },
      { zhiwu: '护士', rysx: '在编', shouji_h: '199' },
    ]
    const app = await openHome({ [CONTRACTS]: success([{ tuanduicylist }]) })
    await app.tap('团队详情')
    expect(app.text()).toContain('姓名：欧阳"A&B#\\')
    // The first member has xingbie 1; the second has none and gets the other picture.
    expect(app.pictures()).toEqual(['doctor_01_def.svg', 'doctor_02_def.svg'])

    expect(app.text()).toContain('职务：护士人员属性：在编')
    await app.tap('手机号：199')
    await app.tap('固定电话：5550')
    await app.tap('手机号：')
    // The line without a number adds no call. It opens a dialog that offers no 取消.
    expect(app.phone.call.mock.calls).toEqual([['199'], ['5550']])
    expect(app.dialog()).toContain('抱歉，该医生尚未预留电话')
    expect(app.has('取消')).toBe(false)
  })

  // A missing parameter is reported as a loading failure, whereas broken JSON leaves just the
  // heading.
  test.each([
    ['', /加载失败/],
    ['[{broken', /^家医团队成员$/],
  ])('opened with "%s" it shows %s', async (tdCyInfos, text) => {
    const app = await openApp('/pages/wodejiayi/wodejiayi_td_xqing', { params: { tdCyInfos } })
    expect(app.text()).toMatch(text)
  })
})

describe('packages of the contract', () => {
  // The row ids and package ids differ on purpose: a basic package is asked for by its RID,
  // 'row-1', and an additional one by its FWB_FID, 'package-2'.
  test('each kind is asked for under its own id', async () => {
    const app = await openHome({
      findCurFwb: success({
        jcFwbs: [{ RID: 'row-1', FWB_FID: 'package-1', FWB_MC: '甲包', JIAGE: 0 }],
        qyZzFwbs: [{ RID: 'row-2', FWB_FID: 'package-2', FWB_MC: '乙包', JIAGE: 50 }],
      }),
      findCurFwbContent: success({}),
    })
    await app.tap('服务包')
    // A price of 0 must be printed, not treated as missing.
    expect(app.text()).toMatch(/基础服务包甲包 ?￥0 ?增值服务包乙包 ?￥50/)
    await app.tap('￥0')
    // A reply without any content still opens the dialog, which then reads 无.
    expect(app.dialog()).toContain('服务内容无')
    await app.tap('关闭')
    app.answers.findCurFwbContent = refusal('没有')
    await app.tap('乙包')
    // The service's own words are replaced by a fixed message here, and no dialog opens.
    expect([app.toast(), app.dialog()]).toEqual(['参数错误，数据查询失败', ''])

    expect(app.requests('findCurFwbContent').map(({ params }) => params)).toEqual([
      { qianyueFid: 'contract-1', fwbFid: 'row-1', personId: '1' },
      { qianyueFid: 'contract-1', fwbFid: 'package-2', personId: '1' },
    ])

    app.answers.findCurFwbContent = SILENCE
    await app.tap('乙包')
    expect(app.toast()).toBe('网络异常')
  })

  // The panel shows a refusal in the service's words and silence as a general failure; each retry
  // asks again.
  test('the panel explains each failure, and no packages leave the category alone', async () => {
    const app = await openHome({ findCurFwb: refusal('签约已解除') })
    await app.tap('服务包')
    expect(app.text()).toContain('签约已解除')
    app.answers.findCurFwb = SILENCE
    await app.tap('重试')
    expect(app.text()).toContain('应用异常')
    app.answers.findCurFwb = success({ jcFwbs: [] })
    await app.tap('重试')
    expect(app.text()).toBe('人群类别无服务项目无')

    // The category is loaded by a function of its own, so it can be filled in although there are
    // no packages.
    await app.act(app.exposed<{ findCurQyFwrq(): unknown }>().findCurQyFwrq)
    expect(app.text()).toContain('人群类别慢性病患者')
  })
})
