import { registerPlugin } from '@capacitor/core'
import { NETWORK_TIMEOUT_MS } from '@/settings'
import { withSystemPrompt } from './native-window'
import type { Upgrader } from './types'

/** `UpgraderPlugin.java`. iOS installs no packages and has no such plugin, so both calls reject. */
const plugin = registerPlugin<{
  download(options: { url: string; timeout: number }): ReturnType<Upgrader['download']>
  install(options: { filePath: string }): Promise<void>
}>('Upgrader')

export const nativeUpgrader: Upgrader = {
  // The time-out limits silence and not the whole download, or a slow line could never upgrade.
  download: (url) => plugin.download({ url, timeout: NETWORK_TIMEOUT_MS }),
  install: (filePath) => withSystemPrompt(() => plugin.install({ filePath })),
}
