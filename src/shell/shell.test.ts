/*
 * Checks addresses, the page stack, overlays, web views and the stored device identifier. The
 * address tests call plain functions; the others open a test app, act on it and compare what it
 * then shows. Pages above home are told apart by their titles, which `openStack` numbers from 1.
 * Several tests keep a page object after it has been covered or closed, to see what its late code
 * can still bring about.
 */
import { describe, expect, onTestFinished, test } from 'vitest'
import { $utils } from '@/common/utils/utils'
import { settings } from '@/settings'
import { heldAnswer, openApp, success, type TestApp } from '@testing/app'
import { launch } from '.'
import { formatAddress, resolveAddress } from './address'

const SOON = '/pages/common_page/public_jqqd_pg'

/** The home screen, and above it pages titled 1, 2 and so on. */
async function openStack(depth: number) {
  const app = await openApp('/pages/index/index')
  for (let title = 1; title <= depth; title++) await app.open(SOON, { title })
  return app
}

describe('addresses', () => {
  test('a page reads back exactly what its opener passed, also after a reload', () => {
    // The `%20` in the JSON must come back as three characters, not as a space, so values are
    // encoded and decoded exactly once. The empty text must stay a text and not turn absent.
    const params = { a: '&=%+#?/"\'\\ 中文𠮷', json: '{"a":"%20"}', empty: '' }
    const reloaded = resolveAddress(formatAddress(resolveAddress('/pages/x', '', params)))
    expect(reloaded).toEqual({ path: 'pages/x', query: params })
  })

  // From `pages/wode/wode` the folder is `pages/wode`; `..` leaves `pages`, which gives
  // `pages/index/index`. Only the first `?` and the first `=` separate, so a nested address keeps
  // its own. `%E4%B8` is a character cut short: that value is dropped and the rest still read.
  test.each([
    ['../index/index', 'pages/wode/wode', 'pages/index/index', {}],
    ['./b?url=http://h/p?id=1', 'pages/x/y/a', 'pages/x/y/b', { url: 'http://h/p?id=1' }],
    ['/pages/a?bad=%E4%B8&ace=a+b', 'pages/x/y', 'pages/a', { ace: 'a+b' }],
  ])('%s from %s is %s with %o', (url, from, path, query) => {
    expect(resolveAddress(url, from)).toEqual({ path, query })
  })
})

describe('the stack', () => {
  test('going back stops at the bottom page, where the back key leaves the app', async () => {
    const app = await openStack(4)
    // Page 4 is at position 4, so the first to close is 4 - 2 + 1 = 3, and page 2 comes to the
    // top.
    await app.act(() => $utils.goBack(2))
    expect([app.title(), document.title, location.hash]).toEqual(['2', '2', `#${SOON}?title=2`])
    // From position 2 the sum is 2 - 9 + 1 = -6, which is raised to 1, so the bottom page stays.
    await app.act(() => $utils.goBack(9))
    expect(app.stack()).toEqual(['index'])

    expect(app.phone.app.exit).not.toHaveBeenCalled()
    await app.pressBackKey()
    expect(app.phone.app.exit).toHaveBeenCalledOnce()
  })

  // An unknown address clears the stack even though `navigateTo` asked for a push. `constructor`
  // is a name that every plain object inherits, so looking it up with `in` would take it for a
  // page.
  test.each<[string, (app: TestApp) => unknown]>([
    ['the back key on a lone page', (app) => app.phone.state.events?.backKey()],
    ['an unknown address', (app) => app.page().navigateTo('../nowhere')],
    ['an inherited name', () => launch('/constructor')],
  ])('%s leads to the home screen', async (_, action) => {
    const app = await openApp(SOON)
    await app.act(() => action(app))
    expect(app.stack()).toEqual(['index'])
  })

  test('a page hears when it is covered, shown, sent to the background and closed', async () => {
    const app = await openStack(1)
    const heard: string[] = []
    for (const event of ['show', 'hide', 'unload'] as const) {
      app.page().on(event, () => heard.push(event))
    }
    await app.open(SOON)
    await app.pressBackKey()
    app.phone.state.events?.background()
    app.phone.state.events?.foreground()
    await app.act(() => $utils.myRedirectTo({ url: 'search' }))

    // The listeners came after the page's first `show`, which is therefore missing. A redirect
    // closes the page, and a closed page hears `unload` without a `hide` before it.
    expect(heard).toEqual(['hide', 'show', 'hide', 'show', 'unload'])
    expect(app.stack()).toEqual(['index', 'search'])
  })

  test('a second tap while the page is still being fetched opens it once', async () => {
    const app = await openStack(0)
    // Both calls run before the first fetch can end. The second has the same move and address, so
    // `headFor` yields nothing for it.
    await app.act(() => [1, 2].map(() => app.page().navigateTo(SOON)))
    expect(app.stack()).toHaveLength(2)
  })

  test('a closed page neither navigates nor runs its timers, but reaches the page beneath', async () => {
    const app = await openStack(1)
    const closed = app.page()
    closed.after(1000, () => $utils.goBack())
    await app.pressBackKey()
    await app.open(SOON, { title: 'other' })

    await app.act(() => [closed.back(), closed.navigateTo(SOON), closed.reLaunch(SOON)])
    await app.elapse(1000)
    expect([app.title(), app.stack().length]).toEqual(['other', 2])
    // `below` is renewed only for pages that stay on the stack, so a closed page keeps its link to
    // home, which is still open.
    expect(closed.beneath()).toHaveProperty('toWodejiayi')
  })

  test('a covered page opens nothing, and closes itself, not the page on top', async () => {
    const app = await openStack(1)
    const covered = app.page()
    await app.open(SOON, { title: 'top' })
    await app.act(() => [covered.navigateTo(SOON), covered.redirectTo(SOON)])
    expect([app.title(), covered.closed]).toEqual(['top', false])
    // Closing position 1 from beneath takes out that page alone: home and the page above it
    // remain, hence a length of 2.
    await app.act(() => covered.back())
    expect([app.title(), app.stack().length]).toEqual(['top', 2])
  })
})

describe('overlays', () => {
  test('the indicator lasts until the last load has ended, even a failed one', async () => {
    const app = await openStack(0)
    const slow = heldAnswer()
    void app.page().withLoading({ title: '慢', mask: true }, slow.answer())
    await app.act(() =>
      app
        .page()
        .withLoading({ title: '快' }, Promise.reject(new Error()))
        .catch(() => {}),
    )
    // The quick load has failed by now, yet the slow one still holds the indicator and its mask.
    // `withLoading` passes the failure on, which is why the quick one needs a `catch`.
    expect([app.loading(), app.has('点击登录')]).toEqual(['慢', false])
    await app.act(() => slow.release(success()))
    expect([app.loading(), app.has('点击登录')]).toEqual(['', true])
  })

  test('a mask, a modal and a preview show with their own page alone', async () => {
    const app = await openStack(1)
    const owner = app.page()
    const overlays = () => [
      app.loading(),
      app.dialog(),
      app.has('返回上一页') || app.has('点击登录'),
    ]
    function openAll() {
      void owner.withLoading({ title: '等待', mask: true }, heldAnswer().answer())
      void owner.showModal({ title: '提示', content: '删除？', showCancel: false })
    }
    await app.open(SOON)
    await app.act(openAll)
    expect(overlays()).toEqual(['', '', true])
    await app.pressBackKey()
    expect(overlays()).toEqual(['等待', '提示删除？确定', false])

    await app.pressBackKey()
    // The owner is closed by now, so this opens overlays on a page that will not be shown again.
    await app.act(() => [openAll(), owner.previewImage(['a.png'])])
    expect(overlays()).toEqual(['', '', true])
  })
})

test.each([
  'javascript:alert(1)',
  ' JavaScript:alert(1)//https://a',
  'data:text/html,<script>alert(1)</script>',
  '//example.org',
  'https://',
])('a web view stays empty for %s', async (surl) => {
  const app = await openApp('/pages/index/jkjy_content', { params: { surl } })
  expect([app.title(), app.webView()]).toEqual(['新闻健康', undefined])
})

test.each([
  ['https://news.test/a', 'allow-scripts allow-forms allow-modals allow-same-origin'],
  [`${location.origin}/quellinsrv/a`, 'allow-scripts allow-forms allow-modals'],
  ['http://news.test/a', ''],
  ['https://news.test.example.org/a', ''],
  ['https://news.test@example.org/a', ''],
])('a web view of %s allows "%s"', async (surl, allowed) => {
  const { articleOrigin } = settings
  // `settings` is one object shared by the whole module graph, so the old origin is put back even
  // when the test fails.
  onTestFinished(() => void Object.assign(settings, { articleOrigin }))
  settings.articleOrigin = 'https://news.test'
  await openApp('/pages/index/jkjy_content', { params: { surl } })
  expect(document.querySelector('iframe')?.getAttribute('sandbox')).toBe(allowed)
})

test.each([
  ['replaces the stored identifier', async () => 'new', 'new'],
  ['that gets no identifier keeps the stored one', () => Promise.reject(new Error()), 'old'],
])('a launch %s', async (_, deviceUuid, stored) => {
  const app = await openApp(SOON, {
    prepare(phone) {
      phone.stored.set('DEVICE_ID', 'old')
      phone.deviceUuid.mockImplementation(deviceUuid)
    },
  })
  expect(app.phone.stored.get('DEVICE_ID')).toBe(stored)
})
