import { ref, type Component, type Ref } from 'vue'
import { log } from '@/common/utils/log'
import { pages, type PageInfo, type PagePath } from '@/pages'
import type { PageParams, PageQuery, PageUrl } from './address'
import { Overlays, type LoadingOptions } from './overlays'

export type Move = 'push' | 'redirect' | 'relaunch'

export type PageEvent = 'load' | 'show' | 'ready' | 'hide' | 'unload' | 'reachBottom' | 'backPress'

/** What a page needs of the stack that it lies on. */
export interface Navigator {
  /** Tells whether the page opened. */
  open(from: Page, move: Move, url: string, params?: PageParams): Promise<boolean>
  back(from: Page, count: number): void
}

let lastId = 0

/** One live page on the stack. Closed, it navigates no more; covered, it can only close or relaunch. */
export class Page extends Overlays {
  readonly id = ++lastId
  readonly path: PagePath
  readonly query: PageQuery
  readonly component: Component
  readonly info: PageInfo
  /** The navigation bar's title. */
  readonly title: Ref<string>
  /** How many dialogs lie over the page's content. */
  readonly openDialogs = ref(0)
  /** The page that lay directly beneath when this one was opened. */
  below?: Page
  /** What the page's component offers through `defineExpose`. */
  exposed: unknown

  private readonly navigator: Navigator
  private readonly listeners = new Set<{ event: PageEvent; run: () => unknown }>()
  /** Where the user's latest tap leads, while the service or the page's code keeps it waiting. */
  private goal?: { name: string; hideLoading?(): void }

  constructor(path: PagePath, query: PageQuery, component: Component, navigator: Navigator) {
    super()
    this.path = path
    this.query = query
    this.component = component
    this.navigator = navigator
    this.info = pages[path]
    this.title = ref(this.info.title)
  }

  setTitle(title: string) {
    this.title.value = title
  }

  /** Opens a page on top. */
  navigateTo(url: PageUrl, params?: PageParams) {
    return this.open('push', url, params)
  }

  /** Replaces this page. */
  redirectTo(url: PageUrl, params?: PageParams) {
    return this.open('redirect', url, params)
  }

  /** Closes every page and opens another. */
  reLaunch(url: PageUrl, params?: PageParams) {
    return this.open('relaunch', url, params)
  }

  open(move: Move, url: string, params?: PageParams) {
    return this.navigator.open(this, move, url, params)
  }

  /**
   * Does what a tap must wait for before it leads anywhere. On a slow connection people tap again,
   * or on something else: this yields nothing for a repeated tap, and nothing for one that a later
   * tap has overtaken or whose page is no longer on top.
   */
  async headFor<T>(name: string, prepare: () => Promise<T>, loading?: LoadingOptions) {
    if (this.goal?.name === name) return undefined
    this.dropGoal()
    const goal = (this.goal = { name, hideLoading: loading && this.showLoading(loading) })
    const prepared = await prepare()
    if (this.goal !== goal) return undefined
    this.dropGoal()
    return prepared
  }

  dropGoal() {
    this.goal?.hideLoading?.()
    this.goal = undefined
  }

  /** Closes this page and `count - 1` beneath it, down to the bottom page. That leads home. */
  back(count = 1) {
    this.navigator.back(this, count)
  }

  /**
   * The operations that the page beneath exposes. It stays within reach after this page has closed,
   * so that a reload owed to it still happens. A link can put any page there, or none.
   */
  beneath<Operations>(): Partial<Operations> {
    const below = this.below?.closed ? undefined : this.below
    return below?.exposed ?? {}
  }

  /** Runs once after `ms`, unless the page closes first. Returns a function that cancels it. */
  after(ms: number, run: () => void): () => void {
    const timer = setTimeout(run, ms)
    return this.whileOpen(() => clearTimeout(timer))
  }

  /** Runs every `ms` until the page closes. Returns a function that stops it. */
  every(ms: number, run: () => void): () => void {
    const timer = setInterval(run, ms)
    return this.whileOpen(() => clearInterval(timer))
  }

  /** Calls `end` when the page closes or the returned function is called, whichever is first. */
  whileOpen(end: () => void): () => void {
    const finish = () => {
      if (stopListening()) end()
    }
    const stopListening = this.on('unload', finish)
    if (this.closed) finish()
    return finish
  }

  /** Returns a function that stops listening and tells whether it still was. */
  on(event: PageEvent, run: () => unknown): () => boolean {
    const listener = { event, run }
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** Tells whether a listener answered true. One that throws does not keep the others from running. */
  emit(event: PageEvent): boolean {
    let handled = false
    for (const listener of [...this.listeners]) {
      if (listener.event !== event) continue
      try {
        if (listener.run() === true) handled = true
      } catch (error) {
        log(`The ${event} hook of ${this.path} failed`, error)
      }
    }
    return handled
  }
}
