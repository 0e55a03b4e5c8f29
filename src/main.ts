import './styles/tokens.css'
import './styles/base.css'
// Sliders, wheels and the pen listen to touches; this gives them to a mouse as well.
import '@vant/touch-emulator'
import { createBrowserPlatform } from './platform/browser'
import { startApp } from './start'

void startApp('#app', createBrowserPlatform())
