// The app's icons, all from the Tabler set (scripts/tabler-icon.mjs) in the app's colours: tab bars,
// bottom bars, points, and the small action icons. Pictures no icon set has stay in the other files.
import { theme } from '../theme-colours.mjs'
import { squareAsset, tabler, tablerOn } from '../tabler-icon.mjs'

const GREY = theme.textWeak
const SOFT_GREY = '#b3b3b3'
const MID_GREY = theme.textSecondary
const DARK = theme.text
const BLACK = theme.textStrong
const WHITE = theme.white
const GOLD = theme.gold
const GOLD_LIGHT = theme.goldLight
const RED = theme.red
const ORANGE = theme.warmEnd
const WARM_START = theme.warmStart

/** An icon of `size` px: outline in a colour, or filled. */
const icon = (path, size, name, color, options = {}) => ({
  path: `public/static/${path}`,
  width: size,
  height: size,
  svg: tabler(name, { size, color, ...options }),
})

/** A white icon on a warm disc. */
const onWarmDisc = (path, size, name) =>
  squareAsset(path, size, tablerOn(name, { size, ground: [WARM_START, ORANGE], color: WHITE, stroke: 2.2 }))

const TAB = 81
const tabPair = (n, name, filled) => [
  icon(`icon/tabbar${n}.png`, TAB, name, GREY, { stroke: 1.6 }),
  filled
    ? icon(`icon/tabbar${n}-act.png`, TAB, name, GOLD, { filled: true })
    : icon(`icon/tabbar${n}-act.png`, TAB, name, GOLD, { stroke: 2.4 }),
]

export default [
  // the app's tab bar
  ...tabPair(1, 'home', true),
  ...tabPair(2, 'arrows-exchange', false),
  ...tabPair(3, 'gift', true),
  ...tabPair(4, 'shopping-cart', true),
  ...tabPair(5, 'user', true),
  // points: the one mark beside every points figure, and its light form on a coloured ground
  icon('images/icon-shell.png', 48, 'coin', GOLD, { filled: true }),
  icon('images/icon-point4.png', 60, 'coin', WHITE, { filled: true }),
  // the storefront's tab bar
  icon('icon/shop-tab1.png', 60, 'building-store', MID_GREY, { stroke: 1.6 }),
  icon('icon/shop-tab1-act.png', 60, 'building-store', RED, { stroke: 2 }),
  icon('icon/shop-tab2.png', 60, 'layout-grid', MID_GREY, { stroke: 1.6 }),
  icon('icon/shop-tab2-act.png', 60, 'layout-grid', RED, { filled: true }),
  icon('icon/shop-tab3.png', 60, 'headset', MID_GREY, { stroke: 1.6 }),
  icon('icon/shop-tab4.png', 60, 'message', MID_GREY, { stroke: 1.6 }),
  icon('icon/shop-tab4-act.png', 60, 'message', RED, { filled: true }),
  // the goods screens' bottom bar
  icon('icon/icon-ShopBar1.png', 60, 'building-store', MID_GREY, { stroke: 1.6 }),
  icon('icon/icon-ShopBar2.png', 60, 'headset', MID_GREY, { stroke: 1.6 }),
  icon('icon/icon-ShopBar3.png', 60, 'shopping-cart', MID_GREY, { stroke: 1.6 }),
  // bars and small actions
  icon('icon/icon-notice.png', 60, 'bell', DARK, { stroke: 1.8 }),
  icon('icon/icon-notice-black.png', 60, 'bell', BLACK, { stroke: 1.8 }),
  icon('images/icon-setting2-black.png', 44, 'settings', DARK, { stroke: 1.8 }),
  icon('icon/icon-search.png', 32, 'search', SOFT_GREY),
  icon('icon/icon-search2.png', 48, 'search', DARK),
  icon('icon/icon-edit.png', 48, 'edit', GREY, { stroke: 1.8 }),
  icon('icon/icon-clear.png', 36, 'clear-all', DARK),
  icon('icon/icon-viewing.png', 28, 'eye', SOFT_GREY),
  icon('icon/close.png', 48, 'x', GREY, { stroke: 2.4 }),
  icon('icon/icon-snapUpTime.png', 60, 'clock', WHITE, { stroke: 2.2 }),
  icon('icon/icon-list.png', 60, 'list', DARK, { stroke: 1.8 }),
  icon('icon/icon-list2.png', 60, 'layout-grid', DARK, { stroke: 1.8 }),
  icon('icon/icon-collect.png', 48, 'heart', SOFT_GREY, { stroke: 1.8 }),
  icon('icon/icon-collectAct.png', 48, 'heart', RED, { filled: true }),
  icon('icon/icon-WishLick.png', 44, 'thumb-up', SOFT_GREY, { stroke: 1.8 }),
  icon('icon/icon-WishLick-act.png', 44, 'thumb-up', ORANGE, { filled: true }),
  icon('icon/icon-starfavor.png', 40, 'star', SOFT_GREY, { stroke: 1.8 }),
  icon('icon/icon-starfavorfill.png', 40, 'star', GOLD_LIGHT, { filled: true }),
  onWarmDisc('images/icon-cart.png', 56, 'shopping-cart'),
  onWarmDisc('images/icon-share.png', 80, 'share'),
]
