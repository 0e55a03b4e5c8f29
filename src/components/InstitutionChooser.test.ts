/*
 * Runs the institution chooser inside the whole app, both as the health map and as the page that
 * picks a hospital for another page. A fake network answers `loadYiyuan`, and a test can swap that
 * answer between taps or hold it back to control when it arrives. Expectations read what the user
 * would see, along with the requests that were sent.
 */
import { expect, test, vi } from 'vitest'
import { $globalVal } from '@/stores'
import { heldAnswer, openApp, refusal, SILENCE, success, type TestApp } from '@testing/app'
import type { Answers } from '@testing/fake-network'

const openMap = (answers?: Answers) => openApp('/pages/jk_yun/jk_yun_area', { answers })
/**
 * The parent asked for in each request, in the order sent, which shows the levels that were
 * loaded.
 */
const parentsAsked = (app: TestApp) =>
  app.requests('loadYiyuan').map(({ params }) => params.yiyuanFid)
const districts = () => document.querySelector('.districts')?.textContent?.replace(/\s/g, '')

test('the health map names the chosen institution, and the dialog waits beneath it', async () => {
  const app = await openMap()
  await app.tap('临川市')
  app.answers.loadYiyuan = success([{ rid: 7, yiyuanMc: 'A&B#院', yiyuanMcJc: '简称' }])
  await app.tap('查看白石县的医院')
  // The cities come first, then the districts of city 1 without a tap, then those of the tapped
  // city, and last the hospitals of its county.
  expect(parentsAsked(app)).toEqual(['', '1', '2', '2-2'])

  await app.tap('选择')
  expect(app.toast()).toBe('加载中....')
  // The name goes into the address twice, and its & and # are escaped both times so that they do
  // not end the value early.
  expect(app.webView()).toBe(
    `${$globalVal.getContextPath()}/h5/test_web_view` +
      '?typefrom=APP-PLUS&yyAddr=临川市白石县A%26B%23院&yyMc=A%26B%23院&yyFid=7',
  )
  await app.pressBackKey()
  expect(app.dialog()).toContain('A&B#院')
})

test('the hospital chooser hands its choice to the page beneath and closes', async () => {
  const app = await openApp('/pages/jk_da/sq_jkda')
  const selectTuanduiFromAreaTree = vi.fn()
  // Set before the chooser opens, while the page that is to receive the choice is still on top.
  app.page().exposed = { selectTuanduiFromAreaTree }
  await app.open('/pages/index/area')
  await app.tap('查看望湖区的医院')
  await app.tap('选择', 1)
  expect(selectTuanduiFromAreaTree.mock.calls).toEqual([['1-2-2', '望湖区人民医院']])
  expect(app.stack()).toEqual(['sq_jkda'])
})

test('a city’s districts replace the old ones only with their reply, and never a later city’s', async () => {
  const app = await openMap()
  const late = heldAnswer()
  app.answers.loadYiyuan = late.answer
  await app.tap('临川市')
  // The first city's districts stay on show while the reply for the tapped city is held back.
  expect([districts(), app.loading()]).toEqual(['云溪市青禾区望湖区松林县', '正在加载...'])

  // Later requests get the usual answer again, while the held one is still waiting.
  delete app.answers.loadYiyuan
  await app.act(() => app.page().hideLoading())
  await app.tap('南屏市')
  // The first tap's reply arrives after the second city was chosen, so its district must not
  // appear.
  await app.act(() => late.release(success([{ yiyuanMcJc: '东岸区' }])))
  expect(districts()).toBe('南屏市梅园区清水县长亭县')
})

// The refusal carries a hospital in its data, which must not reach the dialog.
test.each([
  ['no reply', SILENCE, '网络异常'],
  ['a refusal', refusal('出错', [{ yiyuanMc: '某医院' }]), ''],
] as const)('%s empties the level that was asked for', async (_, reply, toast) => {
  const app = await openMap()
  app.answers.loadYiyuan = reply
  await app.tap('查看青禾区的医院')
  expect([app.dialog(), app.toast()]).toEqual(['选择医院取消', toast])
  await app.tap('取消')
  // The same failing answer now meets the district level, where only the city's own name is left.
  await app.tap('临川市')
  expect(districts()).toBe('临川市')
})

test('the map does not block while its cities load, and without any asks for no districts', async () => {
  const cities = heldAnswer()
  const app = await openMap({ loadYiyuan: cities.answer })
  expect(app.loading()).toBe('')
  await app.act(() => cities.release(success([])))
  // The request for cities stays the only one, since an empty reply leaves no first city whose
  // districts could be loaded.
  expect([parentsAsked(app), app.text()]).toEqual([[''], ''])
})
