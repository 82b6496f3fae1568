// The pictures the first screen's frame shows (the tab bar's icons at start-up) inlined into the CSS at
// build time, so start-up asks no request for them. `virtual:start-pictures` lists their paths; the
// stylesheet `virtual:start-pictures.css` draws each as the background of `[data-picture="<path>"]`.
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import type { Plugin } from 'vite'

const LIST = 'virtual:start-pictures'
const SHEET = 'virtual:start-pictures.css'

/** The tab bar's icons as the app starts on its first tab. */
export const START_PICTURES = [
  'static/icon/tabbar1-act.png',
  'static/icon/tabbar2.png',
  'static/icon/tabbar4.png',
  'static/icon/tabbar5.png',
]

const PUBLIC = fileURLToPath(new URL('../public', import.meta.url))

export function startPictures(paths = START_PICTURES, publicDir = PUBLIC): Plugin {
  return {
    name: 'start-pictures',
    resolveId(id) {
      if (id === LIST) return `\0${LIST}`
      if (id === SHEET) return SHEET
      return null
    },
    load(id) {
      if (id === `\0${LIST}`) return `export default ${JSON.stringify(paths)}`
      if (id !== SHEET) return null
      return paths
        .map((path) => {
          const file = resolve(publicDir, path)
          this.addWatchFile(file)
          const data = readFileSync(file).toString('base64')
          return `[data-picture="${path}"]{background-image:url("data:image/png;base64,${data}")}`
        })
        .join('\n')
    },
  }
}
