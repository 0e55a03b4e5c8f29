import { log } from '@/common/utils/log'
import { NETWORK_TIMEOUT_MS } from '@/settings'
import { browserCredentials } from './browser-credentials'
import { browserPictures, readPicture } from './browser-pictures'
import { followOtherTabs } from './browser-tabs'
import { dial } from './dial'
import type { AppWindow, HttpAnswer, HttpClient, KeyValueStore, Platform } from './types'

/** `localStorage`, or memory for what a browser that is full or blocks it will not take. */
function browserStorage(): KeyValueStore {
  const unsaved = new Map<string, string>()

  function attempt<T>(operation: () => T): T | undefined {
    try {
      return operation()
    } catch (error) {
      log('localStorage failed', error)
    }
  }

  return {
    get: (key) => unsaved.get(key) ?? attempt(() => localStorage.getItem(key)) ?? '',
    set(key, text) {
      unsaved.set(key, text)
      attempt(() => {
        localStorage.setItem(key, text)
        unsaved.delete(key)
      })
    },
    remove(key) {
      unsaved.delete(key)
      attempt(() => localStorage.removeItem(key))
    },
  }
}

async function send(url: string, init: RequestInit): Promise<HttpAnswer> {
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), NETWORK_TIMEOUT_MS)
  try {
    const response = await fetch(url, { ...init, cache: 'no-store', signal: abort.signal })
    return { status: response.status, text: await response.text() }
  } finally {
    clearTimeout(timer)
  }
}

const http: HttpClient = {
  request: ({ url, ...init }) => send(url, init),
  async upload({ url, headers, filePath, fields }) {
    const body = new FormData()
    for (const [name, value] of Object.entries(fields)) body.append(name, value)
    body.append('file', await readPicture(filePath))
    return send(url, { method: 'POST', headers, body })
  },
}

const app: AppWindow = {
  // The browser's back button reaches the shell through the history instead.
  listen({ foreground, background }) {
    const changed = () => (document.hidden ? background() : foreground())
    document.addEventListener('visibilitychange', changed)
    return () => document.removeEventListener('visibilitychange', changed)
  },
  // A browser has neither a launch picture nor a status bar of ours.
  hideLaunchPicture() {},
  setStatusBarText() {},
  // Each step back arrives as another back key, until the app's history entries are used up.
  exit: () => history.back(),
}

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
}

function systemText(): string {
  const [, name, version] = /(Android|OS X|OS|Windows NT) ([\d._]+)/.exec(navigator.userAgent) ?? []
  return name ? `${name} ${version}` : ''
}

export function createBrowserPlatform(): Platform {
  followOtherTabs()
  const storage = browserStorage()
  const noInstaller = () => Promise.reject(new Error('A browser cannot install a package'))
  return {
    systemInfo: { platform: 'web', system: systemText(), brand: '', model: '' },
    // A browser has no identifier of its own, so the one that the first launch stored is kept.
    deviceUuid: async () => storage.get('DEVICE_ID') || randomId(),
    storage,
    credentials: browserCredentials(),
    http,
    pictures: browserPictures,
    call: dial,
    upgrader: {
      async download(url) {
        const { status } = await send(url, {})
        return { status, filePath: url }
      },
      install: noInstaller,
    },
    app,
  }
}
