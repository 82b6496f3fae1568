// A small app of the shared list pieces for the browser tests; never part of the product build.
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { startPictures } from '../../scripts/start-pictures'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

export default defineConfig({
  root: here('.'),
  // The kit's components the shared pieces name come through the kit's resolver, as in the app.
  plugins: [vue(), startPictures(), Components({ dirs: [], resolvers: [VantResolver()], dts: false })],
  resolve: { alias: { '@': here('../../src') } },
  logLevel: 'warn',
  build: { outDir: here('../../node_modules/.cache/e2e-lab'), emptyOutDir: true, target: 'es2020' },
  preview: { host: '127.0.0.1' },
})
