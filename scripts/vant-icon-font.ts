// Serves the kit's icon font as a file instead of the base64 copy inlined in its CSS: the build emits
// the font as an asset of its own, and the CSS points at it.
import type { Plugin } from 'vite'

const DATA_FONT = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)(,url\([^)]*\) format\("woff"\))?/

export function vantIconFontAsFile(): Plugin {
  return {
    name: 'vant-icon-font-as-file',
    enforce: 'pre',
    apply: 'build',
    transform(code, id) {
      if (!/vant\/es\/icon\/index\.css/.test(id)) return null
      const match = DATA_FONT.exec(code)
      if (!match?.[1]) return null
      const font = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: Buffer.from(match[1], 'base64') })
      // The build's own placeholder for an emitted asset in CSS: it becomes the file's final address.
      return { code: code.replace(match[0], `url(__VITE_ASSET__${font}__) format("woff2")`), map: null }
    },
  }
}
