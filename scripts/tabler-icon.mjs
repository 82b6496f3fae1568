// Icons from the Tabler set (@tabler/icons), as SVG text for scripts/draw-assets.mjs: the set's own
// paths in our colour, stroke and size, optionally placed inside a larger drawing.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { svg } from './svg-root.mjs'
import { theme } from './theme-colours.mjs'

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
export function tabler(name, { size = 48, color = theme.text, stroke = 2, filled = false, x, y } = {}) {
  const paint = filled
    ? `fill="${color}" stroke="none"`
    : `fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"`
  const at = x === undefined ? '' : ` x="${x}" y="${y}"`
  return `<svg xmlns="http://www.w3.org/2000/svg"${at} width="${size}" height="${size}" viewBox="0 0 24 24" ${paint}>${tablerShapes(name, filled)}</svg>`
}

/** A ground's paint: a colour, or [from, to] for a diagonal gradient (defined under `id`). */
function paintOf(paint, id) {
  if (!Array.isArray(paint)) return { defs: '', fill: paint }
  const [from, to] = paint
  return {
    defs: `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    fill: `url(#${id})`,
  }
}

/**
 * A Tabler icon centred on a ground of `size` px: a disc or a rounded tile (`shape: 'tile'`), painted
 * in a colour or a gradient, a tile's corners rounded by `radius` px; the icon takes `share` of the size.
 */
export function tablerOn(
  name,
  { size, ground, shape = 'disc', radius = size * 0.26, share = 0.56, color = theme.white, stroke = 2, filled = false },
) {
  const { defs, fill } = paintOf(ground, 'ground')
  const shapeSvg =
    shape === 'tile'
      ? `<rect x="0" y="0" width="${size}" height="${size}" rx="${radius}" fill="${fill}"/>`
      : `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${fill}"/>`
  const inner = size * share
  const at = (size - inner) / 2
  return svg(size, size, undefined, defs + shapeSvg + tabler(name, { size: inner, color, stroke, filled, x: at, y: at }))
}

/** A picture entry of the asset table: a square PNG under public/static. */
export const squareAsset = (path, size, svg) => ({
  path: `public/static/${path}`,
  width: size,
  height: size,
  svg,
})

/** The placeholder avatar of a member without a picture: Tabler's filled user, grey on a pale grey disc. */
export const placeholderAvatar = (size) =>
  tablerOn('user', {
    size,
    ground: theme.line,
    color: '#c4c4c4',
    filled: true,
    share: 0.62,
  })

/** A square icon picture: a Tabler outline icon in `color`, alone or in white-ish on a round `ground`. */
export const iconAsset = (path, name, size, color, ground) =>
  squareAsset(
    path,
    size,
    ground ? tablerOn(name, { size, ground, color, stroke: 2.2, share: 0.6 }) : tabler(name, { size, color, stroke: 1.8 }),
  )

/**
 * A picture of a Tabler outline icon on a disc, centred in a frame of any size: the empty states (light
 * grey on a pale disc) and the success pictures.
 */
export function framedIcon(path, width, height, name, { ground = theme.ground, color = '#c8c8c8', stroke = 1.4 } = {}) {
  const side = Math.min(width, height)
  const icon = side * 0.46
  return {
    path: `public/static/${path}`,
    width,
    height,
    svg: svg(
      width,
      height,
      undefined,
      `<circle cx="${width / 2}" cy="${height / 2}" r="${side * 0.4}" fill="${ground}"/>` +
        tabler(name, {
          size: icon,
          color,
          stroke,
          x: (width - icon) / 2,
          y: (height - icon) / 2,
        }),
    ),
  }
}

/** An empty state's picture: a Tabler outline icon in light grey on a pale disc. */
export const emptyStatePicture = (path, width, height, name) => framedIcon(path, width, height, name)
