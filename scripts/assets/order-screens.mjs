// The order screens' pictures: the share icon, the order detail's state pictures (Tabler icons), the
// empty collections, the logistics map markers and the sample voucher QR.
import { theme } from '../theme-colours.mjs'
import { emptyStatePicture, squareAsset, tabler } from '../tabler-icon.mjs'
import { svg } from '../svg-root.mjs'

const RED = theme.red
const WHITE = theme.white

/** The courier on the map: a white van on a red pill, with a white rim to stand out from the tiles. */
const car = () =>
  svg(
    240,
    106,
    '0 0 240 106',
    `<rect x="3" y="3" width="234" height="100" rx="50" fill="${RED}" stroke="${WHITE}" stroke-width="6"/>` +
      tabler('truck-delivery', { size: 76, color: WHITE, stroke: 2, x: 82, y: 15 }),
  )

/** A voucher QR picture: three finder squares and a fixed scatter of modules (sample content). */
const qrcode = () => {
  const n = 29
  let seed = 20270101
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648
    return seed / 2147483648
  }
  const inFinder = (x, y) => (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8)
  let modules = ''
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      if (!inFinder(x, y) && random() < 0.48) modules += `<rect x="${x}" y="${y}" width="1.02" height="1.02"/>`
    }
  }
  const finder = (x, y) =>
    `<rect x="${x}" y="${y}" width="7" height="7"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="${WHITE}"/>` +
    `<rect x="${x + 2}" y="${y + 2}" width="3" height="3"/>`
  return svg(
    360,
    360,
    `-2 -2 ${n + 4} ${n + 4}`,
    `<rect x="-2" y="-2" width="${n + 4}" height="${n + 4}" fill="${WHITE}"/>` +
      `<g fill="#111">${modules}${finder(0, 0)}${finder(n - 7, 0)}${finder(0, n - 7)}</g>`,
  )
}

export default [
  squareAsset('images/2.png', 48, tabler('share', { size: 48, color: '#333333', stroke: 1.8 })),
  // the order detail's state, white on its red head: to pay, to ship, to receive, to pick up, received
  ...['wallet', 'package', 'truck-delivery', 'shopping-bag', 'circle-check'].map((name, i) =>
    squareAsset(`icon/order_status${i + 1}.png`, 96, tabler(name, { size: 96, color: WHITE, stroke: 1.5 })),
  ),
  emptyStatePicture('images/no-collect.png', 320, 240, 'heart-off'),
  { path: 'public/static/icon/car_icon.png', width: 240, height: 106, svg: car() },
  squareAsset('icon/location.png', 160, tabler('map-pin', { size: 160, color: RED, filled: true })),
  { path: 'public/static/images/voucher-qrcode.png', width: 360, height: 360, svg: qrcode() },
]
