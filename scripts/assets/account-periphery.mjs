// Pictures of the bank cards, the shop QR card and the after-sales screens: the card, badge, service
// and points icons from the Tabler set, the goods pictures and the add-picture tile.
import { theme } from '../theme-colours.mjs'
import { squareAsset, tabler, tablerOn } from '../tabler-icon.mjs'
import { svg as drawing } from '../svg-root.mjs'

const GOLD = theme.gold
const GREY = theme.textWeak
const RED = theme.red
const PALE_GOLD = '#f7ecd0'
const CARD_BLUE = theme.cardBlue

const svg = (width, height, body) => drawing(width, height, undefined, body)

/** A goods picture: Tabler's parcel on a soft ground. */
const goodsPicture = (file, ground, box) =>
  squareAsset(file, 160, tablerOn('package', { size: 160, ground, shape: 'tile', radius: 12, color: box, filled: true, share: 0.55 }))

/** The add-picture tile: Tabler's camera-plus in a dashed square. */
const addPhoto = () =>
  svg(
    160,
    160,
    `<rect x="3" y="3" width="154" height="154" rx="10" fill="#fafafa" stroke="${GREY}" stroke-width="3" stroke-dasharray="10 8"/>` +
      tabler('camera-plus', { size: 72, color: GREY, stroke: 1.6, x: 44, y: 44 }),
  )

/** A service choice's icon: gold on a pale gold disc. */
const serviceIcon = (file, name) =>
  squareAsset(`icon/${file}.png`, 64, tablerOn(name, { size: 64, ground: PALE_GOLD, color: GOLD, stroke: 2.2, share: 0.6 }))

export default [
  // the bank card list's fixed card picture: a card on a white disc
  squareAsset(
    'icon/icon-bankcard.png',
    88,
    tablerOn('credit-card', { size: 88, ground: '#fff', color: CARD_BLUE, filled: true, share: 0.64 }),
  ),
  // the badge beside the shop's name (a JPEG: white ground)
  squareAsset(
    'images/icon-username.jpg',
    32,
    tablerOn('rosette-discount-check', { size: 32, ground: '#fff', shape: 'tile', color: GOLD, filled: true, share: 0.9 }),
  ),
  // the after-sales choices: exchange, repair, the list of requests
  serviceIcon('sh_icon01', 'arrows-exchange'),
  serviceIcon('sh_icon02', 'tool'),
  serviceIcon('sh_icon03', 'list-details'),
  goodsPicture('icon/order_pic.png', '#f4ecd8', GOLD),
  goodsPicture('images/zhichi.png', '#e8eef8', CARD_BLUE),
  goodsPicture('images/items.png', '#f7e6e6', '#d9534f'),
  // the points mark (the app's one coin) before an amount, dark and red
  squareAsset('images/zv_black.png', 32, tabler('coin', { size: 32, color: '#333333', filled: true })),
  squareAsset('images/zv_red.png', 32, tabler('coin', { size: 32, color: RED, filled: true })),
  { path: 'public/static/images/photos.png', width: 160, height: 160, svg: addPhoto() },
]
