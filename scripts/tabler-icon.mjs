// Icons from the Tabler set (@tabler/icons), as SVG text for scripts/draw-assets.mjs: the set's own
// paths in our colour, stroke and size, optionally placed inside a larger drawing.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'

const root = dirname(createRequire(import.meta.url).resolve('@tabler/icons/package.json'))

/** The inner shapes of a Tabler icon (24-unit grid), without its invisible bounding path. */
export function tablerShapes(name, filled = false) {
  const text = readFileSync(join(root, 'icons', filled ? 'filled' : 'outline', `${name}.svg`), 'utf8')
  const inner = text.slice(text.indexOf('>', text.indexOf('<svg')) + 1, text.lastIndexOf('</svg>'))
  return inner.replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '').trim()
}

/**
 * A Tabler icon as an SVG element of `size` px (or placed at x, y inside a parent drawing): outline
 * icons are stroked in `color` at `stroke` units, filled ones painted in it.
 */
export function tabler(name, { size = 48, color = '#333333', stroke = 2, filled = false, x, y } = {}) {
  const paint = filled
    ? `fill="${color}" stroke="none"`
    : `fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"`
  const at = x === undefined ? '' : ` x="${x}" y="${y}"`
  return `<svg xmlns="http://www.w3.org/2000/svg"${at} width="${size}" height="${size}" viewBox="0 0 24 24" ${paint}>${tablerShapes(name, filled)}</svg>`
}
