// Crowdfunding pictures: the prize wheel's slot pictures (a coupon, a smile for no prize), the
// corner mark of an open project, the checkout's no-coupon picture and the two pay methods' marks
// (the slot pictures and pay marks are Tabler icons).
import { theme } from '../theme-colours.mjs'
import { emptyStatePicture, squareAsset, tabler, tablerOn } from '../tabler-icon.mjs'
import { svg } from '../svg-root.mjs'

const RED = theme.red
const ORANGE = theme.warmEnd
const YELLOW = theme.warmStart

/** A ribbon corner for an open project's picture. */
const cornerMark = () =>
  svg(
    72,
    72,
    '0 0 72 72',
    `<path d="M0 0 H72 L0 72 Z" fill="${RED}"/>` + tabler('check', { size: 30, color: '#fff', stroke: 3.2, x: 6, y: 10 }),
  )

export default [
  // the pay methods' marks: the brand icon in white on the brand's colour
  squareAsset('images/pay-wechat.png', 48, tablerOn('brand-wechat', { size: 48, ground: '#09bb07', share: 0.58 })),
  squareAsset('images/pay-alipay.png', 48, tablerOn('brand-alipay', { size: 48, ground: '#1677ff', share: 0.58 })),
  // the prize wheel's slots: a coupon, and a smile for no prize
  squareAsset('images/prizeImage1.png', 96, tabler('ticket', { size: 96, color: RED, filled: true })),
  squareAsset('images/prizeImage2.png', 96, tablerOn('mood-smile', { size: 96, ground: YELLOW, color: ORANGE, stroke: 1.8, share: 0.8 })),
  { path: 'public/static/images/zc-mark.png', width: 72, height: 72, svg: cornerMark() },
  emptyStatePicture('images/no-coupon.png', 240, 200, 'ticket-off'),
]
