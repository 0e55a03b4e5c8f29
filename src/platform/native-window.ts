import { App } from '@capacitor/app'
import { Capacitor, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core'
import { SplashScreen } from '@capacitor/splash-screen'
import { log } from '@/common/utils/log'
import type { AppWindow } from './types'

let openPrompts = 0

/**
 * Shows a screen of the system's on the app's behalf. The phone may report that as leaving the
 * app, but pages must not hear of it: they would reset or restart what is waiting for the answer.
 */
export async function withSystemPrompt<T>(prompt: () => Promise<T>): Promise<T> {
  openPrompts++
  try {
    return await prompt()
  } finally {
    openPrompts--
  }
}

export const nativeWindow: AppWindow = {
  listen({ foreground, background, backKey }) {
    let away = false

    function left() {
      if (away || openPrompts) return
      away = true
      background()
    }

    function returned() {
      if (!away) return
      away = false
      foreground()
    }

    // The other pair of events, on each system, also fires for a mere dialog over the app.
    const listeners =
      Capacitor.getPlatform() === 'ios'
        ? [App.addListener('pause', left), App.addListener('resume', returned)]
        : [
            App.addListener('appStateChange', ({ isActive }) => (isActive ? returned() : left())),
            App.addListener('backButton', () => backKey()),
          ]
    return () => listeners.forEach(async (listener) => (await listener).remove())
  },

  hideLaunchPicture: () => void SplashScreen.hide().catch(log),

  setStatusBarText(color) {
    // A style is named for the background that it suits.
    const style = color === 'light' ? SystemBarsStyle.Dark : SystemBarsStyle.Light
    SystemBars.setStyle({ bar: SystemBarType.StatusBar, style }).catch(log)
  },

  // iOS lets no app end itself, and refuses.
  exit: () => void App.exitApp().catch(log),
}
