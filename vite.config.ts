import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { vantIconFontAsFile } from './scripts/vant-icon-font'
import { buildSettings, securityPolicy } from './scripts/build-settings'
import { startPictures } from './scripts/start-pictures'
import { compileHint } from './scripts/compile-hint'

const sandboxPort = process.env.SANDBOX_PORT ?? '8787'
const sandboxTarget = `http://127.0.0.1:${sandboxPort}`

export default defineConfig({
  plugins: [
    buildSettings(),
    securityPolicy(),
    vantIconFontAsFile(),
    startPictures(),
    // The screens a tap on the home most likely opens, loaded ahead at idle, and the checkout's pay popup.
    compileHint(['src/pages/goods_detail/goods_detail.vue', 'src/pages/cart/cart.vue', 'src/pages/goods_detail/shopping.vue']),
    // Every component is written with setup: Vue's options API code stays out of the build.
    vue({ features: { optionsAPI: false }, template: { transformAssetUrls: { includeAbsolute: false } } }),
    // The kit's components a template names (<VanButton>) are imported with their styles by the kit's
    // resolver; our own components are imported by hand.
    Components({ dirs: [], resolvers: [VantResolver()], dts: 'src/kit-components.d.ts' }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: {
    host: '127.0.0.1',
    proxy: {
      '/api': sandboxTarget,
      '/index': sandboxTarget,
      '/sandbox': sandboxTarget,
      '/uploads': sandboxTarget,
    },
  },
  build: {
    target: 'es2020',
    assetsInlineLimit: 0,
    manifest: true,
    // Just above the start-up chunk (about 200 kB, with the home screen), the largest one: a chart or
    // scanner library bundled into a screen's chunk crosses it. bench/size.mjs, in npm test, fails any route over 30 KiB gzip,
    // which also catches the map or the area data in a screen's chunk.
    chunkSizeWarningLimit: 220,
  },
})
