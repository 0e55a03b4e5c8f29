/*
 * Covers the pages around the family doctor's care: written consultations, prescriptions, the
 * questionnaire and the news. The consultation tests work on the contracted resident's list, which
 * starts with 24 entries, and find its cards through one shared locator. Several tests start
 * listening for an event before the tap that causes it and await it afterwards.
 */
import { expect, test, type App } from './fixtures.ts'

/**
 * Two different image types, so that the types stored by the service also reveal the order of the
 * upload.
 */
const PICTURES = ['src/static/images/slider-2.jpg', 'src/static/images/logo_gz.png']

const cards = (app: App) => app.top.locator('main section')

test('a consultation with two pictures tops the list and can be read', async ({ app, page }) => {
  await app.open('/pages/wodejiayi/wdjy_twwz_list', { as: 'contracted' })
  await app.tap('我要问诊')
  await app.fill({ 请输入您的问题概述: '手臂起了红疹', 请描述您的病情: '很痒，已经三天' })
  const chooser = page.waitForEvent('filechooser')
  await app.tap('添加图片')
  await (await chooser).setFiles(PICTURES)
  await expect(app.top).toContainText('2/4')
  await app.tap('提交')

  await expect(app.title).toHaveText('图文问诊')
  await expect(cards(app).first()).toContainText(/手臂起了红疹\.\.\..*医生未阅读/)
  expect([...app.world.pictures.values()].map(({ type }) => type)).toEqual([
    'image/jpeg',
    'image/png',
  ])

  await app.tap('详细')
  await app.tap('第2张图片')
  await expect(app.dialog).toContainText('2 / 2')
  // The preview holds both pictures side by side, so being in the dialog is not enough: the second
  // must fill the view.
  await expect(app.dialog.getByAltText('预览的图片').last()).toBeInViewport({ ratio: 0.9 })
  // Going back closes the preview alone. The consultation beneath it must still be there.
  await page.goBack()
  await expect(app.dialog).toBeHidden()
  await expect(app.top).toContainText('病情描述：很痒，已经三天')
})

test('a resident scrolls through three pages, searches, filters, reads and deletes', async ({
  app,
  page,
}) => {
  await app.open('/pages/wodejiayi/wdjy_twwz_list', { as: 'contracted' })
  // Pages hold ten cards, so 24 entries appear as 10, 20 and 24. Hovering over the last card puts
  // the mouse on the list, where the wheel then scrolls it to the bottom and asks for the next
  // page.
  for (const count of [10, 20, 24]) {
    await expect(cards(app)).toHaveCount(count)
    await cards(app).last().hover()
    await page.mouse.wheel(0, 1000)
  }
  await expect(app.top).toContainText('没有更多')

  await app.fill({ '搜索标题,正文': '咳嗽' })
  await app.tap('搜索')
  await expect(cards(app)).toHaveCount(6)

  for (const button of ['高级筛选', '已回复', '未读', '确定']) await app.tap(button)
  await expect(cards(app)).toHaveCount(1)
  await app.tap('详细')
  await expect(app.top).toContainText('建议这两天来中心做一次检查')
  await page.goBack()

  await app.tap('删除')
  await app.tap('确定')
  await expect(app.toast).toHaveText('删除成功')
  await expect(app.top).toContainText('没有更多')
  // One of the 24 entries is gone from the service itself and not just from the screen.
  expect(app.world.consultations).toHaveLength(23)
})

test('emptying a list that is scrolled halfway is not reaching its bottom', async ({
  app,
  page,
}) => {
  await app.open('/pages/wodejiayi/wdjy_twwz_list', { as: 'contracted' })
  // Hovering over the fifth card scrolls it into view, which leaves the list partway down.
  await cards(app).nth(4).hover()
  // With the query cut off, no new cards can arrive and the list stays empty.
  await page.route(/queryTwwz/, (route) => route.abort())
  // The promise is created before the search and awaited after it. It resolves once a scroll event
  // finds scrollTop at 0, the jump that emptying the list causes and that must not be taken for
  // reaching the end.
  const jumped = app.top
    .getByRole('main')
    .evaluate(
      (main) =>
        new Promise((resolve) =>
          main.addEventListener('scroll', () => main.scrollTop || resolve(true)),
        ),
    )
  await app.tap('搜索')
  await jumped
  await expect(app.top).toContainText('查看更多')
})

test('a prescription opens inside the column of a wide window', async ({ app, page }) => {
  await page.setViewportSize({ width: 1200, height: 800 })
  await app.open('/pages/wodejiayi/wdjy_jkjycf', { as: 'contracted' })
  await app.tap(/糖尿病/)
  const picture = app.dialog.getByAltText('预览的图片')
  await expect(picture).toHaveAttribute('src', /cf\/tnb\.png$/)
  // A column of 480 centred in a window of 1200 starts at (1200 - 480) / 2 = 360.
  await expect.poll(() => picture.boundingBox()).toMatchObject({ x: 360, width: 480 })
  await app.tap('关闭预览')
  await expect(app.dialog).toBeHidden()
})

test('a resident answers the questionnaire', async ({ app, page }) => {
  await app.open('/pages/wodejiayi/wdjy_dcwj', { as: 'contracted' })
  await expect(app.top).toContainText(/家医服务\d{4}年度.*“青禾区第一社区卫生服务中心”/)
  // all() takes the groups present at that moment without waiting, so the check above must first
  // see the questionnaire loaded.
  for (const question of await app.top.getByRole('radiogroup').all()) {
    await question.getByRole('radio').last().click()
  }
  const saving = page.waitForRequest(/dcwj\/save/)
  await app.tap('提交')
  // Each question was answered with its last choice, and the answers travel as one comma-separated
  // text in the order of the questions.
  expect(new URL((await saving).url()).searchParams.get('options')).toBe('2,3,2,2,4')
  await expect(app.toast).toHaveText('保存成功')
})

test('each news channel opens its articles', async ({ app, page }) => {
  await app.open('/pages/wodejiayi/wdjy_jkfp')
  const articles = { 扶贫政策: /参保资助/, 一人一策: /上门服务/, 三级随访: /随访日记/ }
  for (const [name, title] of Object.entries(articles)) {
    await app.top.getByRole('tab', { name }).click()
    await expect(app.top.getByRole('tab', { selected: true })).toHaveText(name)
    await app.tap(title)
    await expect(app.webView.locator('dd').first()).toHaveText(title)
    await page.goBack()
  }
})
