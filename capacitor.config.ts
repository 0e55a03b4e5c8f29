import type { CapacitorConfig } from '@capacitor/cli'

// Leave `server.allowNavigation` out: every host in it gets the native bridge.
export default {
  appId: 'org.quellin.resident',
  appName: 'Quellin公众版',
  webDir: 'dist-phones',
  backgroundColor: '#ffffff',
  // Capacitor's log prints each plugin call's arguments, passwords and tokens among them.
  loggingBehavior: 'none',
  plugins: {
    // The platform layer calls native HTTP itself. Enabling it here would patch `fetch` and open a
    // proxy at the app's origin.
    CapacitorHttp: { enabled: false },
    SplashScreen: { launchAutoHide: false, androidSplashResourceName: 'logo' },
    // `env(safe-area-inset-*)` holds the insets. Web views too old for that are padded instead.
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover', style: 'LIGHT' },
  },
} satisfies CapacitorConfig
