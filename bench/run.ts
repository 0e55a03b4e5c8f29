// Measures the built app in Chromium with the processor slowed four times, and prints the medians.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium } from '@playwright/test'
import { build } from 'vite'
import { SAMPLE_PASSWORD } from '../demo/residents.ts'
import { serveDemo } from '../demo/server.ts'
import { chromiumLaunchOptions } from '../scripts/chromium.ts'
import { coldStart, growth, homeWeight, inSlowWindow, penCost } from './measures.ts'

async function repeat<T>(times: number, run: () => Promise<T>): Promise<T[]> {
  const results = []
  // Runs go one after another, never side by side, because parallel runs would compete for the
  // processor and distort each other's times.
  while (results.length < times) results.push(await run())
  return results
}

/**
 * Sorts a copy, so the caller's array keeps its order. Of 15 values it takes index 7, the middle
 * one; an even count would give the upper of the two middle values, and an empty list gives NaN.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN

/** Prints one row of the table. A missed limit fails the run. */
function report(measure: string, value: number, limit: number, detail: string) {
  // The comparison is negated because NaN compares false with everything, so a measure that
  // yielded no number fails too, which `value > limit` would let through. Only the exit code is
  // set, so the measures after it still run.
  if (!(value <= limit)) process.exitCode = 1
  console.log(`| ${measure} | ${value.toFixed(2)} | ${limit} | ${detail} |`)
}

function reportRatio(measure: string, pairs: [number, number][], limit: number, unit: string) {
  // Each side gets its own median before the division, so the two numbers printed may come from
  // different runs.
  const [value, base] = [median(pairs.map(([a]) => a)), median(pairs.map(([, b]) => b))]
  report(measure, value / base, limit, `${value.toFixed()} against ${base.toFixed()} ${unit}`)
}

const outDir = mkdtempSync(join(tmpdir(), 'bench-'))
await build({
  configFile: false,
  root: 'bench/bare',
  logLevel: 'error',
  define: { __VUE_OPTIONS_API__: false },
  build: { outDir },
})

const [demo, bareDemo] = [await serveDemo(), await serveDemo(0, outDir)]
const browser = await chromium.launch(chromiumLaunchOptions())
const newPhone = (baseURL: string) =>
  browser.newContext({
    baseURL,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
  })
/**
 * Two contexts share no storage, so the login below reaches `app` alone. It lasts for all later
 * windows of `app`, since inSlowWindow closes the page but not the context.
 */
const [app, bare] = [await newPhone(demo.url), await newPhone(bareDemo.url)]

// A real login, so that every start has credentials to decrypt as a resident's has.
await inSlowWindow(app, async (page) => {
  await page.goto('/#/pages/login/login')
  // localStorage belongs to an origin, so the page must have been opened before these keys can be
  // set.
  await page.evaluate(() => Object.assign(localStorage, { SE_AGREE: true, USE_COUNT: 1 }))
  await page.getByPlaceholder('输入身份证号码').fill(demo.world.samples.people.contracted.idCard)
  await page.getByPlaceholder('输入登录密码').fill(SAMPLE_PASSWORD)
  await page.keyboard.press('Enter')
  // Holds the window open until the login has led to the home screen, because inSlowWindow closes
  // it as soon as this function returns.
  await page.getByText('(切换家人)').waitFor()
})

console.log('| measure | median | at most | |\n|---|---|---|---|')
report('home screen, gzipped kB', await inSlowWindow(app, homeWeight), 100, '')

/**
 * The two pages take turns within each run, so a gradual change in the machine's speed touches
 * both medians alike.
 */
const starts = await repeat<[number, number]>(15, async () => [
  await inSlowWindow(app, coldStart),
  await inSlowWindow(bare, coldStart),
])
reportRatio('cold start against bare Vue', starts, 2.5, 'ms')

const strokes = await repeat(9, () => inSlowWindow(app, penCost))
/**
 * reportRatio divides the first of a pair by the second, so the late figure leads. Milliseconds
 * become microseconds: 0.05 turns into 50.
 */
const micros = strokes.map(({ late, early }): [number, number] => [late * 1000, early * 1000])
reportRatio('pen, 2,000th point against 20th', micros, 1.5, 'µs')

const runs = await repeat(3, () => inSlowWindow(app, growth))
const heaps = runs.map(({ late, early }): [number, number] => [late.heap / 1000, early.heap / 1000])
const nodes = runs.map(({ late, early }): [number, number] => [late.nodes, early.nodes])
reportRatio('heap, 200 pages against 20', heaps, 1.2, 'kB')
reportRatio('DOM nodes, 200 pages against 20', nodes, 1.2, 'nodes')

await browser.close()
demo.close()
bareDemo.close()
rmSync(outDir, { recursive: true })
