/*
 * Checks whose follow-up plans the page lists, and what it shows when the service yields no usable
 * list.
 */
import { expect, test } from 'vitest'
import { openApp, refusal, SILENCE, success } from '@testing/app'

const PAGE = '/pages/suifang_jihua/suifang_jihua'

test('the plans are those of the current person', async () => {
  const app = await openApp(PAGE, { as: 'contracted', actingFor: 'child' })
  expect(app.text()).toMatch(/^儿童健康检查待随访 预约随访时间：\d{4}-\d\d-\d\d$/)
  expect(app.pictures()).toEqual(['18.svg'])
})

// The refusal carries a row on purpose: its data must stay hidden. Silence brings the toast
// without claiming that there are no plans.
test.each([
  ['no list', success({ yuyueLxCh: '随访' }), '提示暂无随访计划', ''],
  ['a refusal', refusal('出错', [{ yuyueLxCh: '随访' }]), '提示暂无随访计划', '出错'],
  ['no reply', SILENCE, '', '网络异常'],
] as const)('%s shows no rows', async (_, reply, text, toast) => {
  const app = await openApp(PAGE, { as: 'contracted', answers: { 'sfjihua/loadData': reply } })
  expect([app.text(), app.toast()]).toEqual([text, toast])
})
