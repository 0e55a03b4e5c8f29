import { createApp } from 'vue'
import App from './App.vue'
import { confirmLogin } from './composables/confirm-login'
import { appGlobals } from './globals'
import { loadPage } from './page-loader'
import { setPlatform, type Platform } from './platform'
import { launch, setPageLoader, topPage } from './shell/stack'
import { loadCredentials } from './stores/credentials'

/** Starts the app in `container`, on the page whose address stands behind the hash. */
export async function startApp(container: Element | string, platform: Platform) {
  setPlatform(platform)
  setPageLoader(loadPage)
  const credentialsLoaded = loadCredentials()

  const app = createApp(App)
  app.mount(container)
  Object.assign(app.config.globalProperties, appGlobals)

  await credentialsLoaded
  await launch(location.hash.slice(1))
  // The home screen does this at every show. Any other first page needs it for its tab bar.
  const first = topPage()
  if (first && !first.info.entry) void confirmLogin(first)
  return app
}
