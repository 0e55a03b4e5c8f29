// The built app on the native platform layer, with the native half of the bridge stood in for.
import type { Page } from '@playwright/test'
import { installFakeBridge, type FakeBridge } from '../testing/fake-bridge.ts'
import { expect, test } from './fixtures.ts'

/**
 * The name exists only inside the page, so code here touches it just in functions handed to
 * addInitScript or evaluate.
 */
declare const bridge: FakeBridge

test.use({ hasTouch: true })

/**
 * Init scripts take effect from the next navigation on, so this must run before app.open.
 * Afterwards a test can replace or add single answers through page.evaluate.
 */
async function becomePhone(page: Page, platform: 'android' | 'ios') {
  await page.addInitScript(installFakeBridge, platform)
  await page.addInitScript(() => {
    type Entry = Record<'key' | 'value' | 'fileName' | 'contentType', string>

    // Rebuilds a form from the flat entries that cross the bridge. An entry with a fileName
    // carries its bytes as base64 in value and becomes a File; any other is appended as plain
    // text.
    function multipart(entries: Entry[]) {
      const form = new FormData()
      for (const { key, value, fileName, contentType: type } of entries) {
        // atob yields one character per byte, so each character code is the byte itself, from 0 to
        // 255.
        const bytes = () => Uint8Array.from(atob(value), (byte) => byte.charCodeAt(0))
        form.append(key, fileName ? new File([bytes()], fileName, { type }) : value)
      }
      return form
    }

    // Chromium's own swipe through the history, which a phone's web view does not have.
    addEventListener('DOMContentLoaded', () => {
      // Set only at DOMContentLoaded, since an init script runs before the page's own markup is
      // parsed.
      document.documentElement.style.overscrollBehavior = 'none'
    })

    // Keys are plugin and method joined by a dot. Preferences are answered from the page's
    // localStorage, so what is stored there is what the app finds.
    bridge.answers = {
      'Device.getId': () => ({ identifier: 'phone-1' }),
      'Preferences.keys': () => ({ keys: Object.keys(localStorage) }),
      'Preferences.get': ({ key }) => ({ value: localStorage.getItem(String(key)) }),
      // Sends the request with the page's own fetch and hands back the status with the parsed
      // body. An answer that is not JSON makes the call reject.
      async 'CapacitorHttp.request'({ url, method, data, dataType, ...options }) {
        const headers = new Headers(options.headers as HeadersInit)
        // The browser must write this header itself: only it knows the boundary between the parts
        // of the FormData.
        if (dataType === 'formData') headers.delete('Content-Type')
        const body = dataType === 'formData' ? multipart(data as Entry[]) : (data as string)
        const answer = await fetch(String(url), { method: String(method), headers, body })
        return { status: answer.status, data: await answer.json() }
      },
    }
  })
}

/**
 * Gives the method names in the order of the calls, without their arguments.
 */
const called = (page: Page) => page.evaluate(() => bridge.calls.map(([method]) => method))

type Point = [x: number, y: number]

/**
 * Touches down at the first point, moves in four equal steps and lifts or cancels. From [8, 400]
 * to [300, 420], each step goes 73 pixels across and 5 down.
 */
async function swipe(page: Page, from: Point, to: Point, ending: 'End' | 'Cancel' = 'End') {
  const screen = await page.context().newCDPSession(page)
  for (const share of [0, 0.25, 0.5, 0.75, 1]) {
    const [x, y] = [from[0] + (to[0] - from[0]) * share, from[1] + (to[1] - from[1]) * share]
    // Share 0 is the first contact; the other four are moves.
    const type = share ? 'touchMove' : 'touchStart'
    await screen.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] })
  }
  // The protocol wants an empty list of points when a touch ends or is cancelled.
  await screen.send('Input.dispatchTouchEvent', { type: `touch${ending}`, touchPoints: [] })
  // Lets a frame pass, so that the page can react before the caller checks that nothing happened.
  await page.evaluate(() => new Promise(requestAnimationFrame))
}

test('a browser loads none of the phones’ code', async ({ app, page }) => {
  const scripts: Promise<string>[] = []
  // Listens before the app is opened, or the first scripts would be missed.
  page.on('response', (answer) => answer.url().endsWith('.js') && scripts.push(answer.text()))
  await app.open('/pages/index/index')
  await expect(app.top).toContainText('登录状态：未登录')
  const loaded = await Promise.all(scripts)
  // Without this, an empty list would pass the next check as well.
  expect(loaded.length).toBeGreaterThan(0)
  expect(loaded.filter((script) => script.includes('PluginHeaders'))).toHaveLength(0)
})

test('a phone starts logged in, and only a real swipe closes a web view', async ({ app, page }) => {
  await becomePhone(page, 'android')
  await app.open('/pages/index/index', { as: 'contracted' })
  await expect(app.top).toContainText('切换家人')
  expect(await called(page)).toEqual(
    expect.arrayContaining(['SplashScreen.hide', 'CapacitorHttp.request']),
  )

  await app.tap(/Q&A/)
  await expect(app.webView.locator('dd').first()).toBeVisible()
  // Four strokes that must not close the page: one starts 60 pixels from the edge, one covers just
  // 52 pixels, one runs 400 down for 112 across, and one is cancelled by the system.
  await swipe(page, [60, 400], [300, 400])
  await swipe(page, [8, 400], [60, 400])
  await swipe(page, [8, 200], [120, 600])
  await swipe(page, [8, 400], [300, 400], 'Cancel')
  await expect(app.title).toHaveText('新闻健康')

  await swipe(page, [8, 400], [300, 420])
  await expect(app.title).toHaveText('Quellin')
  // The same stroke that closed the web view does nothing on the home screen. Leaving the app is
  // left to the back key, tested next.
  await swipe(page, [8, 400], [300, 420])
  expect(await called(page)).not.toContain('App.exitApp')

  await page.evaluate(() => bridge.emit('backButton'))
  await expect.poll(() => called(page)).toContain('App.exitApp')
})

test('a phone starts at home whatever its address, and a swipe leaves a lone page', async ({
  app,
  page,
}) => {
  await becomePhone(page, 'ios')
  // The address names another page, yet the next tap needs the home screen.
  await app.open('/pages/xiaoxi/xiaoxi', { as: 'unbound' })
  await app.tap('去绑定')
  await expect(app.title).toHaveText('绑定健康档案')
  await swipe(page, [8, 400], [300, 420])
  await expect(app.title).toHaveText('Quellin')
})

test('a stroke that starts on or beside the signature pad is no swipe', async ({ app, page }) => {
  await becomePhone(page, 'ios')
  await app.open('/pages/index/index', { as: 'uncontracted' })
  await app.tap('家医签约')
  await app.tap('团队详情')
  await app.tap('申请该团队')
  await app.tap('点击签字')
  await expect(app.top.getByRole('img', { name: '签名区域' })).toBeVisible()

  // If either stroke had closed the page, there would be no save button to tap afterwards.
  await swipe(page, [4, 300], [300, 300])
  await swipe(page, [17, 300], [300, 320])
  await app.tap('1:保存')
  await expect(app.toast).toHaveText('保存成功')

  // Starts as close to the edge and runs as far as the first stroke, but 220 pixels higher, clear
  // of the pad, so it counts as a swipe.
  await swipe(page, [4, 80], [300, 80])
  await expect(app.title).toHaveText('家医签约')
})

test('the album’s first photo reaches the service, made smaller', async ({ app, page }) => {
  await becomePhone(page, 'android')
  await app.open('/pages/index/index', { as: 'contracted' })
  await expect(app.top).toContainText('切换家人')
  for (const name of ['我的', '我的家人', /王桂兰/]) await app.tap(name)
  await page.evaluate(async () => {
    const photo = new OffscreenCanvas(4000, 3000)
    // Chromium encodes an OffscreenCanvas only once it has a rendering context.
    photo.getContext('2d')
    const webPath = URL.createObjectURL(await photo.convertToBlob({ type: 'image/jpeg' }))
    bridge.answers['ActionSheet.showActions'] = () => ({ index: 1 })
    // Answers with two photos although the app asks for one. The second address leads nowhere, so
    // the upload succeeds only with the first.
    bridge.answers['Camera.pickImages'] = () => ({
      photos: [{ webPath }, { webPath: 'blob:beyond-the-limit' }],
    })
  })
  await app.tap(/头像上传/)
  await expect(app.toast).toHaveText('头像上传成功')
  const avatar = app.top.locator('img')
  // The 4000 by 3000 photo has been scaled by 0.4 to fit a width of 1600.
  await expect(avatar).toHaveJSProperty('naturalWidth', 1600)
  // The phone itself must re-encode what the web view could not decode.
  expect(await page.evaluate(() => bridge.calls)).toContainEqual([
    'Camera.pickImages',
    { width: 1600, height: 1600, quality: 80, limit: 1 },
  ])
})

// Installing is expected only on Android and only after status 200; a download on iOS must not
// lead to it even then.
for (const [platform, status, installs] of [
  ['android', 200, true],
  ['android', 404, false],
  ['ios', 200, false],
] as const) {
  test(`an upgrade on ${platform} whose download would end with ${status}`, async ({
    app,
    page,
  }) => {
    await becomePhone(page, platform)
    const offer = { success: true, message: '有新版本', data: { downloadUrl: 'https://h/app.apk' } }
    await page.route(/udpateVersion/, (route) => route.fulfill({ json: offer }))
    await app.open('/pages/index/index')
    await page.evaluate((status) => {
      // A failed download still resolves, so the app has to look at the status. Installing always
      // rejects, which gives the successful download a toast of its own, 安装失败.
      bridge.answers['Upgrader.download'] = () => ({ status, filePath: 'package.apk' })
      bridge.answers['Upgrader.install'] = () => Promise.reject(new Error('Another signer'))
    }, status)
    await app.tap('点击升级')
    await expect(app.toast).toContainText(installs ? '安装失败' : '更新失败')
    // Read after the toast, when the upgrade has run its course, so a missing call really is
    // missing.
    expect((await called(page)).includes('Upgrader.install')).toBe(installs)
  })
}
