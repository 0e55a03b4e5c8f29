import { gzipSync } from 'node:zlib'
import type { Browser, CDPSession, Page } from '@playwright/test'

const CPU_SLOWDOWN = 4

export interface Site {
  url: string
  /** What `localStorage` holds at the start. */
  stored: Record<string, string>
}

/** Runs `measure` on a slowed phone with an empty cache. */
export async function onSlowPhone<T>(
  browser: Browser,
  { url, stored }: Site,
  measure: (page: Page, devtools: CDPSession) => Promise<T>,
): Promise<T> {
  const localStorage = Object.entries(stored).map(([name, value]) => ({ name, value }))
  const context = await browser.newContext({
    baseURL: url,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    storageState: { cookies: [], origins: [{ origin: url, localStorage }] },
  })
  const page = await context.newPage()
  const devtools = await context.newCDPSession(page)
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return measure(page, devtools).finally(() => context.close())
}

/** Milliseconds from the start of the navigation to the frame that shows the last tile. */
export async function coldStart(page: Page): Promise<number> {
  const shown = page.waitForEvent('console', (line) => line.text().startsWith('tiles '))
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('#app')?.textContent.includes('中医药')) return
      observer.disconnect()
      requestAnimationFrame(() => setTimeout(() => console.log('tiles', performance.now())))
    })
    observer.observe(document, { childList: true, subtree: true })
  })
  await page.goto('/')
  return Number((await shown).text().split(' ')[1])
}

/** Kilobytes of gzipped HTML, script and style that the home screen fetches. */
export async function homeWeight(page: Page): Promise<number> {
  const bodies: Promise<Buffer>[] = []
  page.on('response', (response) => {
    const type = response.request().resourceType()
    if (['document', 'script', 'stylesheet'].includes(type)) bodies.push(response.body())
  })
  await coldStart(page)
  return (await Promise.all(bodies)).reduce((sum, body) => sum + gzipSync(body).length, 0) / 1000
}

/** Milliseconds that a touch point takes around the 20th and around the 2,000th of one stroke. */
export async function penCost(page: Page): Promise<{ early: number; late: number }> {
  await page.goto('/#/pages/common_page/sign_page')
  return page.locator('canvas').evaluate(async (canvas) => {
    const POINTS_PER_FRAME = 20

    function touch(type: string, point: number) {
      const [clientX, clientY] = [
        190 + 150 * Math.sin(point / 23),
        400 + 200 * Math.sin(point / 37),
      ]
      const touches = [new Touch({ identifier: 0, target: canvas, clientX, clientY })]
      canvas.dispatchEvent(new TouchEvent(type, { touches, changedTouches: touches }))
    }

    // The clock is too coarse for one point, so each figure is the mean of a frame's points.
    async function stroke(frames: number) {
      const costs = []
      touch('touchstart', 0)
      for (let frame = 0; frame < frames; frame++) {
        await new Promise(requestAnimationFrame)
        const start = performance.now()
        for (let at = 1; at <= POINTS_PER_FRAME; at++) {
          touch('touchmove', frame * POINTS_PER_FRAME + at)
        }
        costs.push((performance.now() - start) / POINTS_PER_FRAME)
      }
      touch('touchend', frames * POINTS_PER_FRAME)
      return costs
    }

    // Without a first stroke the early points would pay for compiling the pen, and look dear.
    await stroke(50)
    const costs = await stroke(101)
    const around = (frame: number) => ((costs[frame - 1] ?? NaN) + (costs[frame] ?? NaN)) / 2
    return { early: around(1), late: around(100) }
  })
}

/** A list with a reply, a web view, a page of widgets, and one that a gate guards. */
const TILES = ['高血压', '健康档案', '健康地图', '家医签约']

/** Heap bytes and DOM nodes after opening and closing pages 20 times, and after 200 times. */
export async function growth(page: Page, devtools: CDPSession) {
  await page.goto('/')
  await page.getByText('(切换家人)').waitFor()

  // In the page itself, since the test tool's own handles would hold on to closed pages.
  const openAndClose = (times: number) =>
    page.evaluate(
      async ({ times, tiles }) => {
        async function untilIdleWith(pages: number) {
          do await new Promise(requestAnimationFrame)
          while (
            document.querySelectorAll('.page').length !== pages ||
            document.querySelector('[aria-busy=true]')
          )
        }
        for (let round = 0; round < times; round++) {
          const buttons = [...document.querySelectorAll('button')]
          buttons.find((tile) => tile.textContent.trim() === tiles[round % tiles.length])?.click()
          await untilIdleWith(2)
          history.back()
          await untilIdleWith(1)
        }
      },
      { times, tiles: TILES },
    )

  async function usage() {
    await page.waitForTimeout(1000)
    await devtools.send('HeapProfiler.collectGarbage')
    const { usedSize: heap } = await devtools.send('Runtime.getHeapUsage')
    const { nodes } = await devtools.send('Memory.getDOMCounters')
    return { heap, nodes }
  }

  await openAndClose(20)
  const early = await usage()
  await openAndClose(180)
  return { early, late: await usage() }
}
