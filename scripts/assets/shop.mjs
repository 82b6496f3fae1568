// The shop and barter screens' pictures: the storefront's tab icons, bell and follow
// marks, the flash-sale tag, the lists' layout toggles and marks, the snap-up banner and the hot
// list's background and crown.

const RED = '#fe2b4b'
const GOLD = '#d7b249'
const FONT = 'font-family="PingFang SC, Noto Sans CJK SC, sans-serif"'

const svg = (width, height, viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`

const stroke = (color, width = 3) => `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`

const icon = (body) => svg(60, 60, '0 0 48 48', body)

/** A closed shop front with a crossed sign. */
const noStore = () =>
  svg(
    320,
    240,
    '0 0 320 240',
    '<ellipse cx="160" cy="214" rx="110" ry="12" fill="#f0f0f0"/>' +
      '<path d="M86 96 L100 56 H220 L234 96 Z" fill="#f3f3f3" stroke="#dcdcdc" stroke-width="3" stroke-linejoin="round"/>' +
      '<rect x="96" y="96" width="128" height="110" fill="#e9e9e9" stroke="#dcdcdc" stroke-width="3"/>' +
      '<rect x="140" y="140" width="40" height="66" fill="#f6f6f6" stroke="#d6d6d6" stroke-width="3"/>' +
      `<circle cx="232" cy="60" r="22" fill="#fff" stroke="${GOLD}" stroke-width="4"/>` +
      `<path d="M222 50 L242 70 M242 50 L222 70" stroke="${GOLD}" stroke-width="4" stroke-linecap="round"/>`,
  )

/** A white plus, for the follow button. */
const follow = () => icon(`<path d="M24 10 V38 M10 24 H38" ${stroke('#ffffff', 5)}/>`)

/** "限时抢购" on a yellow ribbon. */
const snapUpText = () =>
  svg(
    160,
    40,
    '0 0 160 40',
    '<path d="M0 4 H152 L160 20 L152 36 H0 Z" fill="#ffe14d"/>' +
      `<text x="72" y="21" dominant-baseline="central" text-anchor="middle" ${FONT} font-size="24" font-weight="700" fill="${RED}">限时抢购</text>`,
  )

/** A fading line with a diamond, drawn before a heading (mirrored after it). */
const titleLine = () =>
  svg(
    120,
    40,
    '0 0 120 40',
    '<defs><linearGradient id="fade" x1="0" x2="1"><stop offset="0" stop-color="#fe2b4b" stop-opacity="0"/><stop offset="1" stop-color="#fe2b4b"/></linearGradient></defs>' +
      '<rect x="0" y="18" width="96" height="4" rx="2" fill="url(#fade)"/><path d="M108 10 L118 20 L108 30 L98 20 Z" fill="#fe2b4b"/>',
  )

const flame = () =>
  icon(
    `<path d="M24 5 C27 14 38 18 38 30 A14 14 0 0 1 10 30 C10 22 15 19 17 13 C19 19 22 20 23 22 C25 17 25 11 24 5 Z" fill="${RED}"/>` +
      '<path d="M24 26 C26 30 30 31 30 35 A6 6 0 0 1 18 35 C18 32 21 30 24 26 Z" fill="#ffd1d8"/>',
  )

/** "新店" on a corner ribbon. */
const newShop = () =>
  svg(
    72,
    72,
    '0 0 72 72',
    `<path d="M0 0 H44 L0 44 Z" fill="${RED}"/>` +
      `<text x="15" y="16" transform="rotate(-45 15 16)" dominant-baseline="central" text-anchor="middle" ${FONT} font-size="15" font-weight="700" fill="#ffffff">新店</text>`,
  )

/** "抢" in a red tag. */
const snapUpTag = () =>
  svg(
    64,
    32,
    '0 0 64 32',
    `<rect width="64" height="32" rx="8" fill="${RED}"/>` +
      `<text x="32" y="16" dominant-baseline="central" text-anchor="middle" ${FONT} font-size="20" font-weight="700" fill="#ffffff">抢购</text>`,
  )

/** The snap-up banner: a red-orange field, "限时抢购" and room for the countdown. */
const snapUpBanner = () =>
  svg(
    750,
    360,
    '0 0 750 360',
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff5a5f"/><stop offset="1" stop-color="#ff9a3c"/></linearGradient></defs>' +
      '<rect width="750" height="360" fill="url(#sky)"/>' +
      '<circle cx="650" cy="60" r="120" fill="#ffffff" opacity="0.12"/><circle cx="90" cy="330" r="140" fill="#ffffff" opacity="0.1"/>' +
      `<text x="375" y="120" dominant-baseline="central" text-anchor="middle" ${FONT} font-size="84" font-weight="800" fill="#ffffff">限时抢购</text>` +
      `<text x="375" y="200" dominant-baseline="central" text-anchor="middle" ${FONT} font-size="30" fill="#fff4d6">距本场结束</text>`,
  )

/** The hot list's background: gold fading into cream. */
const hotListBackground = () =>
  svg(
    750,
    520,
    '0 0 750 520',
    '<defs><linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d7b249"/><stop offset="0.7" stop-color="#eecf7a"/><stop offset="1" stop-color="#fbf3df"/></linearGradient></defs>' +
      '<rect width="750" height="520" fill="url(#gold)"/>' +
      '<circle cx="640" cy="80" r="150" fill="#ffffff" opacity="0.12"/><circle cx="120" cy="40" r="90" fill="#ffffff" opacity="0.1"/>',
  )

const crown = () =>
  icon(
    `<path d="M7 34 L10 14 L18 23 L24 10 L30 23 L38 14 L41 34 Z" fill="#ffffff"/><rect x="8" y="36" width="32" height="5" rx="2" fill="#ffffff"/>`,
  )

export default [
  { path: 'public/static/icon/no-store.png', width: 320, height: 240, svg: noStore() },
  { path: 'public/static/images/guanzhu.png', width: 60, height: 60, svg: follow() },
  { path: 'public/static/icon/icon-snapUpTxt.png', width: 160, height: 40, svg: snapUpText() },
  { path: 'public/static/icon/icon-title3.png', width: 120, height: 40, svg: titleLine() },
  { path: 'public/static/icon/icon-hotSale.png', width: 60, height: 60, svg: flame() },
  { path: 'public/static/icon/icon-barter-new.png', width: 72, height: 72, svg: newShop() },
  { path: 'public/static/icon/icon-SnapUp.png', width: 64, height: 32, svg: snapUpTag() },
  { path: 'public/static/images/SnapUp2.jpg', width: 750, height: 360, svg: snapUpBanner() },
  { path: 'public/static/images/barter-hotlist-bg.jpg', width: 750, height: 520, svg: hotListBackground() },
  { path: 'public/static/images/icon-Crown.png', width: 60, height: 60, svg: crown() },
]
