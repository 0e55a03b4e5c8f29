import { test as base, expect, type Locator, type Page } from '@playwright/test'
import { serveDemo } from '../demo/server.ts'
import { formatAddress, resolveAddress, type PageParams, type PageUrl } from '../src/shell/address'
import { storedLogin, type Login } from '../testing/stored-login.ts'

type Demo = Awaited<ReturnType<typeof serveDemo>>

function driver(page: Page, demo: Demo) {
  const top = page.locator('.page--top')
  const dialog = page.getByRole('dialog')

  return {
    world: demo.world,
    /** The page on top, with its dialogs. */
    top,
    dialog,
    title: top.getByRole('heading', { level: 1 }),
    /** The toast or the loading indicator. */
    toast: page.getByRole('status'),
    webView: top.frameLocator('iframe'),

    /** Starts the app at `url`, on a phone that is past its first start. */
    async open(url: PageUrl, { params, ...login }: Login & { params?: PageParams } = {}) {
      // Any page of the app's origin will do to reach its storage.
      if (!page.url().startsWith(demo.url)) await page.goto(`${demo.url}/qa`)
      await page.evaluate(
        (stored) => {
          localStorage.clear()
          Object.assign(localStorage, stored)
          // From the app's own path, a new hash alone would not start it anew.
          history.replaceState(null, '', '/qa')
        },
        storedLogin(demo.world, login),
      )
      await page.goto(`${demo.url}/#${formatAddress(resolveAddress(url, '', params))}`)
    },

    /** Taps the first button of this name that is not covered. A text must match the whole name. */
    tap: (name: string | RegExp, within: Locator | Page = page) =>
      within
        .getByRole('button', { name, exact: true })
        .and(page.locator(':not([inert] *)'))
        .first()
        .click(),

    /** Types into fields, each named by its placeholder. */
    async fill(values: Record<string, string>) {
      for (const [placeholder, value] of Object.entries(values)) {
        await top.getByPlaceholder(placeholder, { exact: true }).fill(value)
      }
    },

    /** Drags the mouse over `target` through points given as fractions of its width and height. */
    async drag(target: Locator, ...points: [x: number, y: number][]) {
      await target.hover()
      const box = await target.boundingBox()
      if (!box) throw new Error('The target is not on the screen')
      for (const [index, [x, y]] of points.entries()) {
        await page.mouse.move(box.x + x * box.width, box.y + y * box.height, { steps: 8 })
        if (index === 0) await page.mouse.down()
      }
      await page.mouse.up()
    },
  }
}

export type App = ReturnType<typeof driver>

/** Each test gets the built app with a demo service of its own, and fails on an uncaught error. */
export const test = base.extend<{ demo: Demo; app: App }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  async demo({}, use) {
    const demo = await serveDemo()
    await use(demo)
    demo.close()
  },

  async app({ page, demo }, use) {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    // A built Vue app catches what its components throw and only reports it to the console.
    page.on('console', (message) => {
      if (message.type() === 'error' && /^\w*Error\b/.test(message.text()))
        errors.push(message.text())
    })
    await use(driver(page, demo))
    expect(errors).toEqual([])
  },
})

export { expect }
