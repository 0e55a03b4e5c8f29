import type { Component } from 'vue'
import { ENTRY_PAGE, type PagePath } from './pages'
import HomeScreen from './pages/index/index.vue'

// Pages have lower-case names, the components beside them capitalised ones. The home screen comes
// with the app itself, which saves nearly every start a round trip.
const loaders = import.meta.glob<Component>(['./pages/**/[a-z]*.vue', '!./pages/index/index.vue'], {
  import: 'default',
})

export async function loadPage(path: PagePath): Promise<Component> {
  if (path === ENTRY_PAGE) return HomeScreen
  const load = loaders[`./${path}.vue`]
  if (!load) throw new Error(`${path} has no file`)
  return load()
}
