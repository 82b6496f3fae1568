// Crowdfunding pictures: the prize wheel's slot pictures (a coupon, a smile for no prize), the
// corner mark of an open project, the checkout's no-coupon picture and the two pay methods' marks
// (Tabler's brand icons). Shapes only, no text.

const RED = '#fe2b4b'
const ORANGE = '#f4ac5d'
const YELLOW = '#fed67c'
const GREY = '#c8c8c8'

const svg = (width, height, viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`

/** A red coupon with a notched edge and a dashed tear line. */
const coupon = () =>
  svg(
    96,
    96,
    '0 0 96 96',
    `<path d="M12 28 H84 V42 A6 6 0 0 0 84 54 V68 H12 V54 A6 6 0 0 0 12 42 Z" fill="${RED}"/>` +
      '<path d="M62 30 V66" stroke="#fff" stroke-width="2.5" stroke-dasharray="4 4"/>' +
      '<circle cx="36" cy="48" r="10" fill="none" stroke="#fff" stroke-width="4"/>',
  )

/** A pale smiling face: a slot without a prize. */
const smile = () =>
  svg(
    96,
    96,
    '0 0 96 96',
    `<circle cx="48" cy="48" r="32" fill="${YELLOW}"/>` +
      `<circle cx="37" cy="42" r="4" fill="${ORANGE}"/><circle cx="59" cy="42" r="4" fill="${ORANGE}"/>` +
      `<path d="M34 56 Q48 68 62 56" fill="none" stroke="${ORANGE}" stroke-width="4" stroke-linecap="round"/>`,
  )

/** A ribbon corner for an open project's picture. */
const cornerMark = () =>
  svg(
    72,
    72,
    '0 0 72 72',
    `<path d="M0 0 H72 L0 72 Z" fill="${RED}"/><path d="M10 28 L18 36 L32 18" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  )

/** An empty grey coupon: no coupon to use. */
const noCoupon = () =>
  svg(
    240,
    200,
    '0 0 240 200',
    `<path d="M40 60 H200 V90 A12 12 0 0 0 200 114 V144 H40 V114 A12 12 0 0 0 40 90 Z" fill="none" stroke="${GREY}" stroke-width="6"/>` +
      `<path d="M150 64 V140" stroke="${GREY}" stroke-width="4" stroke-dasharray="8 8"/>`,
  )

/** A pay method's mark from the Tabler icon set, white strokes on the brand colour's disc. */
const payMark = (colour, paths) =>
  svg(
    48,
    48,
    '0 0 48 48',
    `<circle cx="24" cy="24" r="24" fill="${colour}"/>` +
      `<g transform="translate(10 10) scale(1.1667)" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
      paths.map((d) => `<path d="${d}"/>`).join('') +
      '</g>',
  )

const WECHAT = [
  'M16.5 10c3.038 0 5.5 2.015 5.5 4.5c0 1.397 -.778 2.645 -2 3.47l0 2.03l-1.964 -1.178a6.649 6.649 0 0 1 -1.536 .178c-3.038 0 -5.5 -2.015 -5.5 -4.5s2.462 -4.5 5.5 -4.5',
  'M11.197 15.698c-.69 .196 -1.43 .302 -2.197 .302a8.008 8.008 0 0 1 -2.612 -.432l-2.388 1.432v-2.801c-1.237 -1.082 -2 -2.564 -2 -4.199c0 -3.314 3.134 -6 7 -6c3.782 0 6.863 2.57 7 5.785l0 .233',
  'M10 8h.01',
  'M7 8h.01',
  'M15 14h.01',
  'M18 14h.01',
]
const ALIPAY = [
  'M19 3h-14a2 2 0 0 0 -2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2 -2v-14a2 2 0 0 0 -2 -2',
  'M7 7h10',
  'M12 3v7',
  'M21 17.314c-2.971 -1.923 -15 -8.779 -15 -1.864c0 1.716 1.52 2.55 2.985 2.55c3.512 0 6.814 -5.425 6.814 -8h-6.604',
]

export default [
  { path: 'public/static/images/pay-wechat.png', width: 48, height: 48, svg: payMark('#09bb07', WECHAT) },
  { path: 'public/static/images/pay-alipay.png', width: 48, height: 48, svg: payMark('#1677ff', ALIPAY) },
  { path: 'public/static/images/prizeImage1.png', width: 96, height: 96, svg: coupon() },
  { path: 'public/static/images/prizeImage2.png', width: 96, height: 96, svg: smile() },
  { path: 'public/static/images/zc-mark.png', width: 72, height: 72, svg: cornerMark() },
  { path: 'public/static/images/no-coupon.png', width: 240, height: 200, svg: noCoupon() },
]
