import { h, ref, type Component } from 'vue'
import { setPageLoader } from '@/shell/stack'
import { loadPage } from '@/page-loader'
import { openApp, type AppOptions } from './app'

/** Opens a page that holds `component` alone, for what no real page asks of a shared component. */
export async function placeOnPage<Exposed>(component: Component, props = {}, options?: AppOptions) {
  const app = await openApp('/pages/common_page/search', options)
  const placed = ref<Exposed>()
  setPageLoader(async () => ({ render: () => h(component, { ...props, ref: placed }) }))
  await app.open('/pages/test/test01')
  setPageLoader(loadPage)
  return { ...app, placed: placed.value as Exposed }
}
