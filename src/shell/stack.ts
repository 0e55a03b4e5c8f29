/*
 * Keeps the live pages and carries out each move between them. `open` resolves an address, fetches
 * the component and builds the page; `back` picks the pages to close; both end in `replaceStack`,
 * the one place that changes the stack and tells pages about it. A loader must be set before the
 * first `open`.
 */
import { shallowRef, type Component } from 'vue'
import { log } from '@/common/utils/log'
import { ENTRY_PAGE, pages, type PagePath } from '@/pages'
import { platform } from '@/platform'
import { formatAddress, resolveAddress, type PageAddress, type PageParams } from './address'
import { Page, type Move, type Navigator } from './page'
import { showToast } from './toast'

export type PageLoader = (path: PagePath) => Promise<Component>

/** The live pages, bottom first. */
export const stack = shallowRef<readonly Page[]>([])

/** How the stack last changed. */
export const lastMove = shallowRef<Move | 'back'>('relaunch')

let loadPage: PageLoader

export function setPageLoader(loader: PageLoader) {
  loadPage = loader
}

export function topPage(): Page | undefined {
  return stack.value[stack.value.length - 1]
}

/**
 * The order matters: pages are marked closed first, so an `unload` hook cannot navigate from its
 * page, and `lastMove` is set before `stack`, whose watchers read it.
 */
function replaceStack(next: Page[], move: Move | 'back') {
  const oldTop = topPage()
  const closing = stack.value.filter((page) => !next.includes(page)).reverse()
  const wasLive = stack.value
  for (const page of closing) page.closed = true
  next.forEach((page, index) => (page.below = next[index - 1]))
  lastMove.value = move
  stack.value = next

  for (const page of closing) page.emit('unload')
  const newTop = topPage()
  if (newTop === oldTop) return
  oldTop?.dropGoal()
  if (!oldTop?.closed) oldTop?.emit('hide')
  // A new page is told by its frame, once it has rendered.
  if (newTop && wasLive.includes(newTop)) newTop.emit('show')
}

/**
 * Own keys only, so that an inherited name such as `constructor` is no page.
 */
function known({ path, query }: PageAddress) {
  const isPage = Object.keys(pages).includes(path)
  return isPage ? { path: path as PagePath, query } : { path: ENTRY_PAGE, query: {}, unknown: true }
}

async function open(from: Page | undefined, move: Move, url: string, params?: PageParams) {
  const isCovered = from && from !== topPage()
  if (!url || from?.closed || (isCovered && move !== 'relaunch')) return false
  const address = known(resolveAddress(url, from?.path, params))

  // The wrapping object tells a failed fetch, which is reported, from an overtaken tap, for which
  // `headFor` yields nothing and the user hears nothing.
  const load = async () => ({ component: await loadPage(address.path).catch(log) })
  const loaded = await (from ? from.headFor(`${move} ${formatAddress(address)}`, load) : load())
  // The page may have closed during the fetch.
  if (!loaded || from?.closed) return false
  if (!loaded.component) {
    showToast({ title: '网络异常' })
    return false
  }

  const page = new Page(address.path, address.query, loaded.component, navigator)
  if (move === 'relaunch' || address.unknown) replaceStack([page], 'relaunch')
  else replaceStack([...stack.value.slice(0, move === 'redirect' ? -1 : undefined), page], move)
  return true
}

function back(from: Page, count: number) {
  if (stack.value.length === 1 && !from.info.entry) return void from.reLaunch(`/${ENTRY_PAGE}`)
  const index = stack.value.indexOf(from)
  if (index < 1) return
  // From position 3 a count of 2 closes 2 and 3, as 3 - 2 + 1 = 2. Pages above `from` stay.
  const firstClosed = Math.max(index - count + 1, 1)
  replaceStack(
    stack.value.filter((_, at) => at < firstClosed || at > index),
    'back',
  )
}

const navigator: Navigator = { open, back }

/**
 * Closes every page and opens `url`, whichever page asked for it and whether or not that page is
 * still open. For the app's start and for the end of a login.
 */
export async function launch(url: string) {
  // Without a `from`, no closed, covered or overtaken page can stop the move.
  await open(undefined, 'relaunch', formatAddress(resolveAddress(url, topPage()?.path)))
  // If the fetch failed, pages that were open stay; only an empty stack falls back to home.
  if (!topPage()) await open(undefined, 'relaunch', `/${ENTRY_PAGE}`)
}

export function pressBackKey() {
  const top = topPage()
  if (!top || top.emit('backPress')) return
  if (top.info.entry) platform.app.exit()
  else top.back()
}

export function closeAllPages() {
  replaceStack([], 'relaunch')
}
