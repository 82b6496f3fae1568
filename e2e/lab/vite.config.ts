// A small app of the shared list pieces for the browser tests; never part of the product build.
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { startPictures } from '../../scripts/start-pictures'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

export default defineConfig({
  root: here('.'),
  plugins: [vue(), startPictures()],
  resolve: { alias: { '@': here('../../src') } },
  logLevel: 'warn',
  build: { outDir: here('../../node_modules/.cache/e2e-lab'), emptyOutDir: true, target: 'es2020' },
  preview: { host: '127.0.0.1' },
})
