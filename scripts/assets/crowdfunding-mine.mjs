// The member's crowdfunding screens: order state heads, the progress mark, the take icon, the pickup
// popup's parcel, the shop-logo frame, the claim-confirmed pictures. Drawn from the Tabler icon set.
import { theme } from '../theme-colours.mjs'
import { svg } from '../svg-root.mjs'
import { iconAsset as icon } from '../tabler-icon.mjs'

const GOLD = theme.gold
const WHITE = theme.white
const GREY = theme.textWeak
const RED = '#e4393c'

/** A round frame the shop logo sits in. */
const logoFrame = () => svg(120, 120, undefined, `<circle cx="60" cy="60" r="56" fill="none" stroke="${GOLD}" stroke-width="6"/>`)

export default [
  icon('icon/Crowdfunding_orderStatus1.png', 'hourglass', 96, WHITE, GOLD),
  icon('icon/Crowdfunding_orderStatus2.png', 'circle-x', 96, WHITE, GREY),
  icon('icon/icon-Crowdfunding.png', 'trending-up', 48, GOLD),
  icon('images/car-icon.png', 'truck', 64, WHITE, RED),
  icon('images/PickUp_success.png', 'package', 240, WHITE, GOLD),
  icon('images/gift-img.png', 'gift', 240, WHITE, GOLD),
  icon('img/code.jpg', 'qrcode', 400, '#333333'),
  { path: 'public/static/images/shop_logo.png', width: 120, height: 120, svg: logoFrame() },
]
