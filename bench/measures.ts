import { gzipSync } from 'node:zlib'
import type { BrowserContext, CDPSession, Page } from '@playwright/test'

const CPU_SLOWDOWN = 4

/** Runs `measure` in a new, slowed window with an empty cache. */
export async function inSlowWindow<T>(
  phone: BrowserContext,
  measure: (page: Page, devtools: CDPSession) => Promise<T>,
): Promise<T> {
  const page = await phone.newPage()
  const devtools = await phone.newCDPSession(page)
  await devtools.send('Network.clearBrowserCache')
  // A new window is busy with the browser's own interface for a moment.
  await page.waitForTimeout(1000)
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return measure(page, devtools).finally(() => page.close())
}

/** Milliseconds from the start of the navigation until the frame with the tiles is on the screen. */
export async function coldStart(page: Page): Promise<number> {
  const shown = page.waitForEvent('console', (line) => line.text().startsWith('tiles '))
  await page.addInitScript(() => {
    // All tiles come in one render, so the browser is asked when it has painted the first.
    const rendered = new MutationObserver(() => {
      const buttons = [...document.querySelectorAll('button')]
      const tile = buttons.find((button) => button.textContent.includes('家医签约'))
      tile?.setAttribute('elementtiming', 'tile')
      if (tile) rendered.disconnect()
    })
    rendered.observe(document, { childList: true, subtree: true })
    new PerformanceObserver((painted) =>
      console.log('tiles', painted.getEntries()[0]?.startTime),
    ).observe({ type: 'element' })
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
