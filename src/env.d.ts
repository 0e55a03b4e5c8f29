/*
 * Makes the app's globals known to the type checker in every template, and types `VITE_` settings
 * as possibly undefined.
 */
import 'vant'
import type { appGlobals } from './globals'

type AppGlobals = typeof appGlobals

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into Vue's own
  interface ComponentCustomProperties extends AppGlobals {}
}

declare global {
  interface ImportMetaEnv {
    readonly [setting: `VITE_${string}`]: string | undefined
  }
}
