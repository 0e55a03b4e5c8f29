/*
 * Opens each page of the app at a phone's size, first with the demo service and then with missing
 * accounts, spoiled parameters and services that misbehave. After each opening the page must come
 * to rest without leaked values such as "undefined" and without markup taken from data. With the
 * good service it is also checked for broken pictures, sideways overflow, accessibility and
 * doubled text size. The wait for rest depends on the fetch counter that beforeEach puts into the
 * page, so the counter has to be there before the app's own scripts run.
 */
import AxeBuilder from '@axe-core/playwright'
import type { Page, Route } from '@playwright/test'
import { pages, type PagePath } from '../src/pages.ts'
import { expect, test, type App } from './fixtures.ts'
import { sampleParams } from './sample-params.ts'

/**
 * If a page inserted this text as HTML, an element with data-injected would appear, which
 * expectSoundScreen looks for. Shown as plain text it does no harm.
 */
const MARKUP = '<img src=x data-injected>'
const LEAKED_VALUE = /undefined|null|NaN|\[object Object\]/

/** The JSON with each of its texts and numbers replaced. */
function withValues(json: unknown, value: unknown): unknown {
  // Lists and objects keep their shape, while null and booleans are replaced along with texts and
  // numbers. With 'x' as the value, {a: 1, b: [null]} becomes {a: 'x', b: ['x']}.
  if (Array.isArray(json)) return json.map((item) => withValues(item, value))
  if (json === null || typeof json !== 'object') return value
  const fields = Object.entries(json).map(([name, field]) => [name, withValues(field, value)])
  return Object.fromEntries(fields)
}

/** Keeps the structure of the demo's reply and spoils its values. */
const spoiledWith = (value: unknown) => async (route: Route) => {
  const json = await (await route.fetch()).json()
  // The real success flag comes last and so overrides the spoiled one. Otherwise the app could
  // take the reply for a refusal and not get as far as using the data.
  await route.fulfill({ json: { ...(withValues(json, value) as object), success: json.success } })
}

const answering = (json: object) => (route: Route) => route.fulfill({ json })

/**
 * The names become the titles of the test steps, and 'silent' and 'refusing' are also compared by
 * name in the loop at the end.
 */
const BAD_SERVICES: Record<string, (route: Route) => Promise<void>> = {
  silent: (route) => route.abort(),
  refusing: answering({ success: false, message: MARKUP }),
  'null data': answering({ success: true, message: null, data: null }),
  'a text for data': answering({ success: true, data: '文字', ext: 7 }),
  'a list of oddments': answering({ success: true, data: [null, 7, [], {}] }),
  'records for values': spoiledWith({ nested: true }),
  'markup for values': spoiledWith(MARKUP),
}

/** Waits until the page has rendered and no request of its own is under way. */
async function settled(app: App, page: Page) {
  await app.top.waitFor()
  await page.evaluate(async () => {
    // At the start three quiet frames in a row are needed. A busy frame sets the count to 0 and
    // the loop raises it to 1, so two more quiet frames must follow. This bridges the gap between
    // one reply and a request that it sets off.
    for (let quietFrames = 0; quietFrames < 3; quietFrames++) {
      await new Promise(requestAnimationFrame)
      if (Number(document.documentElement.dataset.requests)) quietFrames = 0
    }
  })
  await expect(page.locator('[aria-busy=true]')).toHaveCount(0)
}

async function expectSoundScreen(app: App, page: Page) {
  await settled(app, page)
  expect(await page.locator('#app').innerText()).not.toMatch(LEAKED_VALUE)
  expect(await page.locator('[data-injected]').count()).toBe(0)
}

/** Types into every field and taps the page's main button, which the service is about to fail. */
async function expectTypedTextToStay(app: App, page: Page) {
  const fields = app.top.locator(
    'main:not([inert]) :is(input:not([type=radio], [readonly]), textarea):visible',
  )
  const count = await fields.count()
  const submit = app.top.locator('.van-button--primary:visible').last()
  // Pages without a field to type in or without a main button have nothing to prove here.
  if (!count || !(await submit.count())) return

  const inputs = await fields.elementHandles()
  for (const input of inputs) await input.fill('19900000001')
  await submit.click()
  await expectSoundScreen(app, page)
  for (const input of inputs) expect(await input.inputValue()).toBe('19900000001')
}

async function expectWholeAndFitting(app: App) {
  const faults = await app.top.evaluate(async (top) => {
    const pictures = [...top.querySelectorAll('img')]
    // Lazy pictures below the fold would not load by themselves, so they are made eager and then
    // decoded. A broken one rejects, hence allSettled, and is recognised by its natural width of
    // 0.
    for (const picture of pictures) picture.loading = 'eager'
    await Promise.allSettled(pictures.map((picture) => picture.decode()))
    // A page without a main element yields null for the overflow, which fails the comparison with
    // 0.
    const main = top.querySelector('main')
    return {
      broken: pictures.filter((picture) => !picture.naturalWidth).map(({ src }) => src),
      overflow: main && main.scrollWidth - main.clientWidth,
    }
  })
  expect(faults).toEqual({ broken: [], overflow: 0 })
}

/** At the system's largest text size every field keeps room to type in, and every text its box. */
async function expectLargeTextToFit(app: App, page: Page) {
  await page.addStyleTag({ content: '#app { -webkit-text-size-adjust: 200% }' })
  const faults = await app.top.evaluate((top) => {
    // Hidden fields have no offsetParent and are left out.
    const squeezed = [...top.querySelectorAll<HTMLInputElement>('input, textarea')]
      .filter(({ offsetParent, offsetWidth }) => offsetParent && offsetWidth < 130)
      .map(({ placeholder }) => placeholder)

    // Measures one word and compares it with the boxes around it, from the inside out, until a box
    // that scrolls or may be exceeded ends the walk. A word without width is not rendered and
    // cannot spill.
    function spills(text: Node, { 0: word, index }: RegExpExecArray) {
      const range = new Range()
      range.setStart(text, index)
      range.setEnd(text, index + word.length)
      const ink = range.getBoundingClientRect()
      for (let box = text.parentElement; box && ink.width; box = box.parentElement) {
        const { display, overflow, position, textOverflow } = getComputedStyle(box)
        if (overflow.includes('auto') || box.matches('.visually-hidden')) break
        // An inline box follows its text and sets no limit, so the next box outwards decides.
        if (display === 'inline') continue
        const { top, right, bottom, left } = box.getBoundingClientRect()
        // A font's own box is somewhat taller than its characters.
        if (Math.max(top - ink.top, ink.bottom - bottom) > 8) return true
        // An ellipsis cuts the text on purpose, so the word counts only up to the box's right
        // edge. With ink from 100 to 360 and an edge at 300, the width shrinks from 260 to 200.
        if (textOverflow === 'ellipsis') ink.width = Math.min(ink.width, right - ink.left)
        if (Math.max(left - ink.left, ink.right - right) > 2) return true
        // These may reach beyond what holds them, for the sake of a larger target or a badge.
        if (box.matches('button, [role=radio]') || position === 'absolute') break
      }
      return false
    }

    const spilled: string[] = []
    const texts = document.createTreeWalker(top, NodeFilter.SHOW_TEXT)
    while (texts.nextNode()) {
      for (const word of texts.currentNode.textContent?.matchAll(/\S+/g) ?? []) {
        if (spills(texts.currentNode, word)) spilled.push(word[0])
      }
    }
    const { fontSize } = getComputedStyle(top)
    return { fontSize, squeezed, spilled }
  })
  // The 32px are twice the usual 16px and prove that the enlargement took effect. Without this
  // check the two empty lists could mean that nothing was enlarged.
  expect(faults).toEqual({ fontSize: '32px', squeezed: [], spilled: [] })
  await expectWholeAndFitting(app)
}

/** White on the brand green in the bar, and that green on the current tab, are not ours to choose. */
const BRAND_CONTRAST = /^color-contrast: <(h1|button[^>]*aria-current="page")/

/**
 * Lesser findings are dropped, and so are those matching BRAND_CONTRAST. The rule about document
 * titles is off for pages whose title is empty by design of the pages table.
 */
async function expectAccessible(page: Page, title: string) {
  const { violations } = await new AxeBuilder({ page })
    .setLegacyMode()
    .options({ iframes: false, rules: { 'document-title': { enabled: title !== '' } } })
    .analyze()
  const findings = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`))
  expect(findings.filter((finding) => !BRAND_CONTRAST.test(finding))).toEqual([])
}

test.beforeEach(({ page }) =>
  page.addInitScript(() => {
    // The original is kept before window.fetch is replaced, or the wrapper would call itself.
    const plainFetch = fetch
    let requests = 0
    const count = (change: number) =>
      (document.documentElement.dataset.requests = String((requests += change)))
    window.fetch = async (...args) => {
      count(1)
      try {
        const response = await plainFetch(...args)
        // Reading a copy of the body keeps the request counted until its last byte is there, and
        // leaves the body of the returned response unread for the app.
        await response.clone().arrayBuffer()
        return response
      } finally {
        // Runs for failed requests too. Otherwise one aborted fetch would keep the count above 0
        // and settled would wait in vain.
        count(-1)
      }
    }
  }),
)

// Only a phone's browser scales its text.
test.use({ viewport: { width: 320, height: 640 }, isMobile: true })

for (const path of Object.keys(pages) as PagePath[]) {
  test(`${path} is whole, and survives bad input and a bad service`, async ({
    app,
    page,
    demo,
  }) => {
    const { title } = pages[path]
    const params = sampleParams(demo.url)[path]

    // The options are spread last, so { as: undefined } takes away the default login and { params:
    // {} } the sample parameters.
    async function open(options: Parameters<App['open']>[1] = {}) {
      await app.open(`/${path}`, { as: 'contracted', params, ...options })
      await expectSoundScreen(app, page)
    }

    await test.step('the demo service', async () => {
      await open()
      await expect(app.title).toHaveText(title)
      expect(new URL(page.url()).hash.split('?')[0]).toBe(`#/${path}`)
      await expectWholeAndFitting(app)
      await expectAccessible(page, title)
      await expectLargeTextToFit(app, page)
    })

    await test.step('no account', () => open({ as: undefined }))

    if (params) {
      // Each parameter keeps its name and gets JSON that breaks off in the middle.
      const damaged = Object.fromEntries(Object.keys(params).map((name) => [name, '{"a":']))
      await test.step('no parameters', () => open({ params: {} }))
      await test.step('damaged parameters', () => open({ params: damaged }))
    }

    let asksService = false
    for (const [name, answer] of Object.entries(BAD_SERVICES)) {
      // The previous service's handlers finish first, so that none of them is still answering when
      // the next one takes over.
      await page.unrouteAll({ behavior: 'wait' })
      await page.route('**/{quellinsrv,weixin,html}/**', (route) => {
        // Documents, pictures and scripts still come from the demo. Only the app's own fetches
        // meet the bad service.
        if (route.request().resourceType() !== 'fetch') return route.continue()
        asksService = true
        return answer(route)
      })
      await test.step(name, async () => {
        await open()
        if (name === 'silent' || name === 'refusing') await expectTypedTextToStay(app, page)
      })
      // A page that asks nothing cannot tell one bad service from another.
      if (!asksService) break
    }
  })
}
