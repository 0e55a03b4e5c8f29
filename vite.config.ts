import { fileURLToPath } from 'node:url'
import { VantResolver } from '@vant/auto-import-resolver'
import vue from '@vitejs/plugin-vue'
import components from 'unplugin-vue-components/vite'
import { defineConfig, type Plugin } from 'vitest/config'
import { demoPlugin } from './demo/server.ts'

const folder = (name: string) => fileURLToPath(new URL(name, import.meta.url))

/** Chromium then compiles the start-up script in the background while it arrives, not call by call. */
const compileEntryEarly: Plugin = {
  name: 'compile-entry-early',
  generateBundle: {
    // The hint must be the first line, so it goes in after all that other plugins prepend.
    order: 'post',
    handler(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && file.isEntry)
          file.code = `//# allFunctionsCalledOnLoad\n${file.code}`
      }
    },
  },
}

export default defineConfig({
  base: './',
  plugins: [
    vue({ features: { optionsAPI: false } }),
    // Only Vant's widgets are found by their tag; our own components are imported by name.
    components({ dirs: [], dts: false, resolvers: [VantResolver()] }),
    demoPlugin(),
    compileEntryEarly,
  ],
  resolve: { alias: { '@': folder('src'), '@testing': folder('testing') } },
  server: { host: '127.0.0.1' },
  // Found late, this would make the development server reload the app in mid-journey.
  optimizeDeps: { include: ['vant/es'] },
  // Old phones keep old web views. `tsconfig.app.json` holds the built-ins to the same floor.
  build: { target: ['chrome80', 'safari15'], modulePreload: { polyfill: false } },
  test: {
    include: ['{src,demo,scripts}/**/*.test.ts'],
    environment: 'happy-dom',
    // A web view gets its address and loads nothing.
    environmentOptions: {
      happyDOM: {
        settings: {
          enableIframePageLoading: true,
          navigation: { disableChildFrameNavigation: true },
        },
      },
    },
    server: { deps: { inline: ['vant'] } },
    silent: 'passed-only',
    testTimeout: 30_000,
  },
})
