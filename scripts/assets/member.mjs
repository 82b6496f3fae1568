// The member centre's pictures: the mine tab's order shortcuts and tools, the assets and sign-in
// icons, the customer-service icons (all Tabler icons), the sign-in and assets backgrounds and the
// empty states.
import { theme } from '../theme-colours.mjs'
import { emptyStatePicture, squareAsset, tabler, tablerOn } from '../tabler-icon.mjs'
import { svg } from '../svg-root.mjs'

const GOLD = theme.gold
const GOLD_LIGHT = theme.goldLight
const ORANGE = theme.warmEnd
const YELLOW = theme.warmStart
const DARK = theme.text
const WHITE = theme.white

const WARM = [YELLOW, ORANGE]

const gold = (id) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="1" stop-color="${GOLD}"/></linearGradient>`

export default [
  // the mine tab's order shortcuts: to pay, to ship, to receive, to review, to pick up
  ...[
    ['order-menu1', 'wallet'],
    ['order-menu2', 'package'],
    ['order-menu3', 'truck-delivery'],
    ['order-menu4', 'message-star'],
    ['order-menu5', 'building-store'],
  ].map(([file, name]) => squareAsset(`icon/${file}.png`, 84, tabler(name, { size: 84, color: DARK, stroke: 1.6 }))),
  // the mine tab's tools, white on a warm tile
  ...[
    ['mine-img10', 'wallet'],
    ['mine-img11', 'headset'],
    ['mine-img12', 'file-text'],
    ['mine-img13', 'building-skyscraper'],
    ['mine-img14', 'credit-card'],
    ['mine-img15', 'map-pin'],
    ['mine-img16', 'building-store'],
    ['mine-img17', 'share'],
    ['mine-img18', 'ad-2'],
    ['mine-img20', 'star'],
    ['mine-img21', 'gift'],
  ].map(([file, name]) => squareAsset(`images/${file}.png`, 90, tablerOn(name, { size: 90, ground: WARM, shape: 'tile', share: 0.54 }))),
  // the assets screen's switch (white on the gold head, yellow on white) and balance mark
  squareAsset('icon/icon-assets-switch.png', 72, tabler('arrows-exchange', { size: 72, color: WHITE })),
  squareAsset('icon/icon-assets-switch2.png', 72, tabler('arrows-exchange', { size: 72, color: YELLOW })),
  squareAsset('icon/icon-Balance.png', 54, tablerOn('wallet', { size: 54, ground: WARM, shape: 'tile', share: 0.6 })),
  // the sign-in notice's loudspeaker, white on the warm head
  squareAsset('images/icon-message.png', 54, tabler('speakerphone', { size: 54, color: WHITE })),
  // customer service and the often-bought list, white on a warm disc
  squareAsset('images/icon-call.png', 132, tablerOn('phone', { size: 132, ground: WARM, share: 0.5 })),
  squareAsset('images/icon-service.png', 132, tablerOn('message-dots', { size: 132, ground: WARM, share: 0.5 })),
  squareAsset('images/icon-cart2.png', 72, tablerOn('shopping-cart', { size: 72, ground: WARM, share: 0.56 })),
  {
    path: 'public/static/images/bg-SignIn.png',
    width: 750,
    height: 560,
    svg: svg(
      750,
      560,
      '0 0 750 560',
      `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${ORANGE}"/><stop offset="1" stop-color="#fbe3b5"/></linearGradient></defs>` +
        '<rect width="750" height="560" fill="url(#bg)"/>' +
        `<circle cx="640" cy="130" r="90" fill="${YELLOW}" opacity="0.55"/><circle cx="640" cy="130" r="58" fill="#fff" opacity="0.35"/>` +
        '<circle cx="90" cy="90" r="40" fill="#fff" opacity="0.18"/><circle cx="200" cy="220" r="18" fill="#fff" opacity="0.25"/>' +
        '<path d="M0 470 C180 420 360 520 560 470 C650 448 710 446 750 452 V560 H0 Z" fill="#fff" opacity="0.3"/>',
    ),
  },
  {
    path: 'public/static/images/bg-assets2.png',
    width: 360,
    height: 260,
    svg: svg(
      360,
      260,
      '0 0 360 260',
      `<defs>${gold('g')}</defs><circle cx="270" cy="150" r="95" fill="url(#g)" opacity="0.22"/><circle cx="270" cy="150" r="60" fill="none" stroke="${GOLD}" stroke-width="10" opacity="0.28"/>` +
        `<circle cx="170" cy="210" r="36" fill="url(#g)" opacity="0.18"/>`,
    ),
  },
  emptyStatePicture('images/no-history.png', 320, 320, 'history'),
  // the often-bought list's stand-in picture (a JPEG: its ground fills the frame)
  squareAsset(
    'img/img4.jpg',
    300,
    tablerOn('photo', { size: 300, ground: '#f3efe6', shape: 'tile', radius: 0, color: '#d8cfbd', stroke: 1.2, share: 0.42 }),
  ),
]
