import './styles/tokens.css'
import './styles/base.css'
// Sliders, wheels and the pen listen to touches; this gives them to a mouse as well.
import '@vant/touch-emulator'
import { createBrowserPlatform } from './platform/browser'
import { startApp } from './start'

async function choosePlatform() {
  // A phone puts its bridge on the window before any script runs.
  if (!('Capacitor' in window)) return createBrowserPlatform()
  // A phone starts at the entry page, also when the system has reloaded its web view.
  history.replaceState(null, '', location.pathname)
  const { createNativePlatform } = await import('./platform/native')
  return createNativePlatform()
}

void choosePlatform().then((platform) => startApp('#app', platform))
