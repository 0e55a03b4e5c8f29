/*
 * Runs two pages that show a menu of examination and visit lists, and follows it from bar to
 * drawer to document. The answers given to the fake network decide which bars the summary shows. A
 * tap on a bar requests its list, and a tap on a row opens the document in a web view.
 */
import { expect, test } from 'vitest'
import { heldAnswer, openApp, refusal, SILENCE, success } from '@testing/app'
import type { Answers } from '@testing/fake-network'

const openSummary = (answers?: Answers) =>
  openApp('/pages/dzjk_da/dzjk_da_index', { as: 'contracted', answers })
const openChronicDiseases = (answers?: Answers) =>
  openApp('/pages/wodejiayi/wdjy_mb_index', { as: 'contracted', answers })

const visit = (rid: string, rest = {}) => ({ rid, suifangRq: `${rid}日`, ...rest })

// Flags count in several forms: `true` and '1' give a bar, 0 gives none. A refusal gives none even
// when its data says otherwise.
test.each([
  [{ mb: success({ tnb: true, gxy: 0, jhb: '1' }) }, '体检报告糖尿病结核病'],
  [{ tjbg: success([]), mb: success({ gxy: 1 }) }, '高血压'],
  [{ tjbg: SILENCE, mb: refusal('出错', { tnb: true }) }, ''],
] as const)('the summary shows a bar for what the archive holds: %#', async (answers, bars) => {
  const app = await openSummary(answers)
  expect([app.text(), app.toast()]).toEqual([bars, ''])
  expect(app.requests().filter(({ path }) => path.endsWith('List'))).toEqual([])
})

test.each([
  ['体检报告', 'tjbg', {}, /^体检日期4日5日$/, '/v/t1'],
  ['糖尿病', 'tnbList', {}, /^随访日期4日5日$/, '/v/g2'],
  ['高血压', 'gxyList', {}, /^随访日期4日5日$/, '/v/g1'],
  ['结核病', 'jhbList', { suifangLx: '0', huanbingCs: 1 }, /^随访日期.*（第1次患病）5日$/, '/v/g3'],
  ['结核病', 'jhbList', { suifangLx: '1', huanbingCs: 2 }, /^随访日期.*（第2次患病）5日$/, '/v/g4'],
])('%s opens a row of %s %o', async (bar, endpoint, fields, drawer, suffix) => {
  const app = await openSummary({ [endpoint]: success([visit('4', fields), visit('5', fields)]) })
  await app.tap(bar)
  await app.tap('5日')
  expect(app.requests('getace')[0]?.params.rid).toBe('5')
  expect(app.webView()).toContain(`#${suffix}?ace=`)

  // Going back finds the drawer still open with its rows, without a second request.
  await app.pressBackKey()
  expect(app.dialog()).toMatch(drawer)
  expect(app.requests(endpoint)).toHaveLength(1)
})

test('the drawer opens at once and empty, and never holds another opening’s visits', async () => {
  const late = heldAnswer()
  const app = await openChronicDiseases({
    tnbList: success([visit('1')]),
    jhbList: success([
      visit('2', { suifangLx: '2' }),
      visit('3', { suifangLx: '1', huanbingCs: 1 }),
    ]),
  })
  expect(app.text()).toBe('糖尿病高血压结核病')
  await app.tap('糖尿病')
  await app.tap('关闭窗口')

  // This reply is held until another list is open, where its rows must not turn up.
  app.answers.tnbList = late.answer
  await app.tap('糖尿病')
  expect(app.loading()).toBe('数据加载中')
  await app.act(() => app.page().hideLoading())
  expect(app.dialog()).toBe('随访日期')

  await app.tap('关闭窗口')
  await app.tap('结核病')
  await app.act(() => late.release(success([visit('1')])))
  // Of the two visits only the one of type '1' appears; type '2' is left out.
  expect(app.dialog()).toBe('随访日期（第1次患病）3日')
})

test('a list that is refused leaves the heading alone, without a message', async () => {
  // The refusal carries a row, which must not be shown.
  const app = await openChronicDiseases({ gxyList: refusal('出错', [visit('1')]) })
  await app.tap('高血压')
  expect([app.dialog(), app.loading(), app.toast()]).toEqual(['随访日期', '', ''])
})
