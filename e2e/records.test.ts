/*
 * Follows a resident from tiles, lists and drawers to the documents that open in a web view. The
 * first two tests start at the home screen and walk back through the history between stops, so
 * each step relies on the page the last one left. The two loops open list pages directly by
 * address and compare the heading of the document that a tap brings up.
 */
import { expect, test } from './fixtures.ts'

test('from the home screen a resident reads her follow-ups, her archive and her reports', async ({
  app,
  page,
}) => {
  const heading = app.webView.getByRole('heading')
  await app.open('/pages/index/index', { as: 'contracted' })
  await expect(app.top.locator('img[src$="/22.svg"]')).toBeVisible()

  // Maps each tile, which is also the title of its list page, to the heading of the document
  // behind it.
  const lists = { 高血压: '高血压随访记录', 糖尿病: '糖尿病随访记录', 体检报告: '健康体检表' }
  for (const [tile, document] of Object.entries(lists)) {
    await app.tap(tile)
    await app.top.getByText('查看').first().click()
    await expect(heading).toHaveText(document)
    // One step back leaves the document for its list, the second leaves the list for the home
    // screen, where the next tile is.
    await page.goBack()
    await expect(app.title).toHaveText(tile)
    await page.goBack()
  }

  for (const tile of ['健康档案', '检验报告', '检查报告']) {
    await app.tap(tile)
    await expect(heading).toContainText(tile)
    // The value contains plus, slash and equals signs, which must reach the document unchanged; an
    // unescaped plus in a query would arrive as a space.
    await expect(app.webView.locator('dd').last()).toHaveText(/^a\+\/[\w+/]+=$/)
    await page.goBack()
  }
})

test('from the home screen she finds a service record, her plan and a hospital on the map', async ({
  app,
  page,
}) => {
  await app.open('/pages/index/index', { as: 'contracted' })
  await app.tap('服务记录')
  await app.tap('公卫服务记录')
  await app.tap(/居民健康档案管理/)
  await expect(app.webView.locator('dd')).toHaveText(['1-1-1', 'gw-1-2'])
  for (const title of ['公共卫生服务', '服务记录', 'Quellin']) {
    await page.goBack()
    await expect(app.title).toHaveText(title)
  }

  await app.tap('随访计划')
  await expect(app.top.getByText('预约随访时间')).toHaveCount(3)
  await page.goBack()

  await app.tap('健康地图')
  await app.tap('南屏市')
  await app.tap('查看清水县的医院')
  await app.tap('选择')
  const name = '清水县第一社区卫生服务中心'
  // The second value is the full name, put together from the city, the county and the hospital's
  // own name.
  await expect(app.webView.locator('dd')).toHaveText([
    'APP-PLUS',
    `南屏市清水县${name}`,
    name,
    '3-2-1',
  ])
})

for (const [url, tab, document] of [
  ['/pages/jk_fw/ert06_sf_index', '', '儿童健康检查记录'],
  ['/pages/jk_fw/ycf_sf_index', '四胎', '孕产妇健康管理记录'],
  ['/pages/jk_fw/lnr_sf_index', '生活自理能力评估', '老年人生活自理能力评估'],
  ['/pages/jk_fw/zyy_sf_index', '中医药健康管理', '中医药健康管理记录'],
  ['/pages/jk_fw/zxxs_sf_index', '', '中小学生健康检查记录'],
  ['/pages/fwjl/zz_fwjl/zz_fwjl_index', '', '服务记录详情'],
] as const) {
  test(`${url} shows a record`, async ({ app }) => {
    await app.open(url, { as: 'contracted' })
    // An empty tab means that the wanted record is listed without choosing one.
    if (tab) await app.top.getByRole('tab', { name: tab }).click()
    await app.tap(/^(随访日期|转出时间)/)
    await expect(app.webView.getByRole('heading')).toHaveText(document)
  })
}

for (const [url, bar, document] of [
  ['/pages/dzjk_da/dzjk_da_index', '体检报告', '健康体检表'],
  ['/pages/wodejiayi/wdjy_mb_index', '结核病', '结核病随访记录'],
] as const) {
  test(`the drawer of ${url} opens a document, and closes on a tap beside it`, async ({
    app,
    page,
  }) => {
    await app.open(url, { as: 'contracted' })
    await app.tap(bar)
    // Searches for the date inside the drawer only, not on the page beneath it.
    await app.tap(/\d{4}-/, app.dialog)
    await expect(app.webView.getByRole('heading')).toHaveText(document)
    await page.goBack()

    // Coming back from the document finds the drawer still open. A click on its own heading must
    // keep it so; only the click at the left, beside it, closes it.
    await app.dialog.getByRole('heading').click()
    await expect(app.dialog).toBeVisible()
    await app.top.click({ position: { x: 20, y: 400 } })
    await expect(app.dialog).toBeHidden()
  })
}
