import { inject, onScopeDispose, type InjectionKey } from 'vue'
import type { PageQuery } from './address'
import type { Page, PageEvent } from './page'

export const PAGE_KEY: InjectionKey<Page> = Symbol('page')

/** The page that the calling component is part of. */
export function usePage(): Page {
  const page = inject(PAGE_KEY)
  if (!page) throw new Error('usePage() was called outside a page')
  return page
}

function hook(event: PageEvent) {
  return (run: () => unknown) => onScopeDispose(usePage().on(event, run))
}

/** Once, when the page opens. Its template refs are set by then. */
export function onLoad(run: (query: PageQuery) => unknown) {
  const { query } = usePage()
  hook('load')(() => run(query))
}

/** After the load, on the return from a page above, and when the app comes to the foreground. */
export const onShow = hook('show')

/** Once, after the first render that follows the load. */
export const onReady = hook('ready')

/** When another page covers this one, and when the app goes to the background. */
export const onHide = hook('hide')

export const onUnload = hook('unload')

/** Each time the user scrolls to the bottom of the page. */
export const onReachBottom = hook('reachBottom')

/** On the back key and the bar's back button. Answer true to stay on the page. */
export const onBackPress = hook('backPress')
