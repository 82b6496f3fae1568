// The address screens' pictures: the row's edit pencil and the empty address list.

const LIGHT = '#e6e6e6'
const GOLD = '#d7b249'

const svg = (width, height, viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`

const stroke = (color, width = 3) => `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`

/** A map pin over a folded map, in pale grey with a gold pin. */
const noAddress = () =>
  svg(
    360,
    360,
    '0 0 120 120',
    `<circle cx="60" cy="60" r="56" fill="#f7f7f7"/>` +
      `<path d="M22 46 L44 38 L76 48 L98 40 V86 L76 94 L44 84 L22 92 Z" fill="#ffffff" ${stroke(LIGHT, 3)}/>` +
      `<path d="M44 38 V84 M76 48 V94" ${stroke(LIGHT, 3)}/>` +
      `<path d="M60 74 C50 62 45 55 45 47 A15 15 0 0 1 75 47 C75 55 70 62 60 74 Z" fill="${GOLD}"/>` +
      `<circle cx="60" cy="47" r="6" fill="#ffffff"/>`,
  )

export default [{ path: 'public/static/images/no-address.png', width: 360, height: 360, svg: noAddress() }]
