/*
 * Checks what the shell around the pages promises: history, addresses, lazy loading, the mask, and
 * the isolation of web views. Routes are stubbed where a test needs a failing, hanging or hostile
 * answer, and they are set before the step that triggers the request.
 */
import { expect, test } from './fixtures.ts'

test('the browser’s back button is the back key, and pages keep their scroll position', async ({
  app,
  page,
}) => {
  await app.open('/pages/index/index')
  await app.tap(/流感疫苗/)
  await expect(app.title).toHaveText('新闻健康')
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1)
  await page.goBack()

  await expect(page).toHaveTitle('Quellin')
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  await expect(app.top.getByText('流感疫苗')).toBeInViewport()

  // The home screen is the bottom of the stack, so one more step back leaves the app for the page
  // visited before it.
  await page.goBack()
  await expect(page).toHaveURL(/\/qa$/)
})

test('an address opens its page alone, with the home screen behind the back button', async ({
  app,
  page,
  demo,
}) => {
  // Holds characters with a meaning in addresses or in JSON. The reload shows that the address
  // alone can restore them.
  const title = '甲&乙=1%+#"\\'
  await app.open('/pages/common_page/public_jqqd_pg', { params: { title } })
  await expect(app.title).toHaveText(title)
  await page.reload()
  await expect(app.title).toHaveText(title)

  await page.goto(`${demo.url}/#/pages/index/qyzn`)
  await expect(app.title).toHaveText('签约指南')
  await page.goBack()
  await expect(app.title).toHaveText('Quellin')
})

test('a page that cannot be fetched leaves the stack alone, and opens whole later', async ({
  app,
  page,
}) => {
  await app.open('/pages/index/index')
  await page.route('**/assets/**', (route) => route.abort())
  await app.tap('住院信息')
  await expect(app.toast).toHaveText('网络异常')
  await expect(app.title).toHaveText('Quellin')

  await page.unrouteAll()
  await app.tap('住院信息')
  // The font size comes from a style sheet, so it shows that the styles were fetched too on the
  // second attempt, not just the script.
  await expect(app.top.getByText('敬请期待')).toHaveCSS('font-size', '24px')
})

test('a mask takes every tap, also on the navigation bar', async ({ app, page }) => {
  // A handler that neither answers nor continues leaves the request hanging, which keeps the
  // loading mask up.
  await page.route('**/loadYiyuan*', () => {})
  await app.open('/pages/index/area')
  await expect(app.toast).toHaveText('正在加载...')
  // Raw mouse and key events go to whatever is on top, without waiting for a target to be free as
  // a locator's click would.
  await page.mouse.click(24, 24)
  await page.keyboard.press('Tab')
  await page.keyboard.press('Enter')
  await expect(app.title).toHaveText('选择医院')
})

test('a page in a web view reaches neither the app’s storage nor its address', async ({
  app,
  page,
  demo,
}) => {
  // Each of the three attempts writes one word, so the expected text accounts for them all.
  const attack = `<meta charset="utf-8"><body><script>
    for (const attempt of [() => localStorage.length, () => parent.document, () => (top.location = '/qa')]) {
      try { attempt(); document.body.append('reached ') } catch { document.body.append('blocked ') }
    }</script>`
  await page.route('**/attack', (route) =>
    route.fulfill({ contentType: 'text/html', body: attack }),
  )
  await app.open('/pages/index/jkjy_content', { params: { surl: `${demo.url}/attack` } })
  await expect(app.webView.locator('body')).toHaveText('blocked blocked blocked')
})

test('a foreign link runs nothing, even after it has led on to the app’s origin', async ({
  app,
  page,
  demo,
}) => {
  const html = (body: string) => ({ contentType: 'text/html', body })
  await page.route('**/upload', (route) =>
    route.fulfill(html('<body>shown<script>document.body.append(localStorage.length)</script>')),
  )
  await page.route('http://localhost:*/link', (route) =>
    route.fulfill(html(`<a href="${demo.url}/upload">on</a>`)),
  )
  // Same port but the host name localhost, which makes it another origin than a demo served under
  // a different name.
  const surl = `http://localhost:${new URL(demo.url).port}/link`
  await app.open('/pages/index/jkjy_content', { params: { surl } })
  await app.webView.getByRole('link').click()
  // innerText leaves out the source of the script element, which textContent would include. A
  // script that ran would have added a number after the word.
  await expect(app.webView.locator('body')).toHaveText('shown', { useInnerText: true })
})
