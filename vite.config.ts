import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { vantIconFontAsFile } from './scripts/vant-icon-font'
import { buildSettings, securityPolicy } from './scripts/build-settings'

const sandboxPort = process.env.SANDBOX_PORT ?? '8787'
const sandboxTarget = `http://127.0.0.1:${sandboxPort}`

export default defineConfig({
  plugins: [buildSettings(), securityPolicy(), vantIconFontAsFile(), vue({ template: { transformAssetUrls: { includeAbsolute: false } } })],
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
    // Vue in a chunk of its own keeps every other chunk well under this limit, so a heavy widget (map,
    // charts, scanner, area data) bundled into a screen's chunk shows up as a warning.
    chunkSizeWarningLimit: 100,
    rolldownOptions: { output: { codeSplitting: { groups: [{ name: 'vue', test: /node_modules[\\/](@vue|vue)[\\/]/ }] } } },
  },
})
