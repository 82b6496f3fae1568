// Serves the kit's icon font as a file instead of the base64 copy inlined in its CSS.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import type { Plugin } from 'vite'

const FONT_URL = '/static/fonts/vant-icon.woff2'
const DATA_FONT = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)(,url\([^)]*\) format\("woff"\))?/

export function vantIconFontAsFile(publicDir = 'public'): Plugin {
  return {
    name: 'vant-icon-font-as-file',
    enforce: 'pre',
    transform(code, id) {
      if (!/vant\/es\/icon\/index\.css/.test(id)) return null
      const match = DATA_FONT.exec(code)
      if (!match) return null
      const file = `${publicDir}${FONT_URL}`
      mkdirSync(dirname(file), { recursive: true })
      writeFileSync(file, Buffer.from(match[1], 'base64'))
      return { code: code.replace(match[0], `url(${FONT_URL}) format("woff2")`), map: null }
    },
  }
}
