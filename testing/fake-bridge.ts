type Options = Record<string, unknown>

/** What the native side answers, by "Plugin.method". */
export type NativeAnswers = Record<string, (options: Options) => unknown>

/**
 * Stands in for the native half of Capacitor, so that the plugins' own script runs. It refers to
 * nothing outside itself, since the browser tests send it into the page as text.
 */
export function installFakeBridge(platform: 'android' | 'ios') {
  const plugins = {
    ActionSheet: ['showActions'],
    App: ['addListener', 'removeListener', 'exitApp'],
    BiometricAuthNative: ['checkBiometry', 'internalAuthenticate'],
    Camera: ['takePhoto', 'pickImages'],
    CapacitorHttp: ['request'],
    Device: ['getId', 'getInfo'],
    Preferences: ['keys', 'get', 'set', 'remove'],
    SecureStorage: ['internalGetItem', 'internalSetItem'],
    SplashScreen: ['hide'],
    SystemBars: ['setStyle'],
    ...(platform === 'android' && { Upgrader: ['download', 'install'] }),
  }
  const listeners = new Map<unknown, (event: unknown) => void>()

  const bridge = {
    answers: {} as NativeAnswers,
    calls: [] as [method: string, options: Options][],
    emit: (eventName: string, event?: unknown) => listeners.get(eventName)?.(event),
  }

  const Capacitor = {
    PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
      name,
      methods: methods.map((name) => ({ name, rtype: name === 'addListener' ? '' : 'promise' })),
    })),
    async nativePromise(plugin: string, method: string, options: Options) {
      bridge.calls.push([`${plugin}.${method}`, options])
      return bridge.answers[`${plugin}.${method}`]?.(options)
    },
    nativeCallback: (_plugin: string, _method: string, { eventName }: Options, run: () => void) =>
      void listeners.set(eventName, run),
  }

  Object.assign(globalThis, {
    bridge,
    Capacitor,
    androidBridge: platform === 'android',
    webkit: { messageHandlers: { bridge: platform === 'ios' } },
  })
  return bridge
}

export type FakeBridge = ReturnType<typeof installFakeBridge>
