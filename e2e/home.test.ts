/*
 * Checks the very first start of the app and the way a drawn signature reaches the service. The
 * first test goes to the bare address instead of using app.open, which would prepare the storage
 * and skip the consent and the welcome. The second draws on the pad, sends the picture and reads
 * its pixels back from the service.
 */
import { expect, test } from './fixtures.ts'

test('a new user agrees, swipes through the welcome and finds the home screen', async ({
  app,
  page,
  demo,
}) => {
  await page.goto(demo.url)
  await app.tap('《Quellin隐私政策》')
  await expect(app.webView.getByRole('heading')).toHaveText('Quellin隐私政策')
  await page.goBack()
  await app.tap('同意')

  const slider = app.top.getByRole('group')
  await app.drag(slider, [0.9, 0.5], [0.1, 0.5])
  // One swipe must not reach the last slide yet; the button appears after the second.
  await expect(app.top).not.toContainText('马上体验')
  await app.drag(slider, [0.9, 0.5], [0.1, 0.5])
  await app.tap('马上体验')

  await expect(app.top).toContainText('登录状态：未登录')
  await app.tap(/Q&A/)
  await expect(app.webView.locator('dd')).toHaveText(['家庭医生签约服务 Q&A', '3'])

  // The consent and the welcome are remembered, so this visit leads straight to the home screen.
  await page.goto(demo.url)
  await expect(app.top).toContainText('登录状态：未登录')
})

test.describe('on a screen of twice the density', () => {
  test.use({ deviceScaleFactor: 2 })

  test('a signature reaches the service sharp, and where it was drawn', async ({ app, page }) => {
    await app.open('/pages/common_page/sign_page', { as: 'contracted' })
    const pad = app.top.getByRole('img', { name: '签名区域' })
    // This stroke runs near the lower edge and is then wiped. Any rest of it would push the lower
    // bound of the ink beyond the expected 0.4.
    await app.drag(pad, [0.1, 0.8], [0.9, 0.99])
    await app.tap('重写')
    await app.drag(pad, [0.2, 0.1], [0.5, 0.4], [0.8, 0.1])
    const padWidth = await pad.evaluate(({ clientWidth }) => clientWidth)
    await app.tap('1:保存')
    await expect(app.toast).toHaveText('保存成功')
    await app.tap('2:预览')
    await app.tap('关闭')
    await app.tap('3:确定')
    await expect.poll(() => app.world.pictures.size).toBe(1)

    const [id] = app.world.pictures.keys()
    const ink = await page.evaluate(async (address) => {
      const picture = await createImageBitmap(await (await fetch(address)).blob())
      const { width, height } = picture
      const context = new OffscreenCanvas(width, height).getContext('2d')
      context?.drawImage(picture, 0, 0)
      const bytes = context?.getImageData(0, 0, width, height).data ?? []
      // A pixel takes four bytes with its opacity last, so pixel 10 is judged by byte 43. More
      // than 128 counts as ink, which leaves out faint edges.
      const inked = [...Array(width * height).keys()].filter(
        (at) => Number(bytes[4 * at + 3]) > 128,
      )
      const span = (shares: number[]) =>
        [Math.min(...shares), Math.max(...shares)].map((share) => share.toFixed(1))
      // A pixel's index divided by the width gives its row, and the remainder its column. In a
      // picture 600 wide, index 1320 lies in column 120, a share of 0.2.
      return {
        width,
        across: span(inked.map((at) => (at % width) / width)),
        down: span(inked.map((at) => at / width / height)),
      }
    }, `/quellinsrv/img/simple/byid/${id}/`)

    // At twice the density the picture must have two pixels for each unit of the pad's width, and
    // the ink must span the same shares as the drawn points.
    expect(ink).toEqual({ width: 2 * padWidth, across: ['0.2', '0.8'], down: ['0.1', '0.4'] })
  })
})
