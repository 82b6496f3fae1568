// The merchant dashboard's and scan screens' pictures: menu, bar and chart-box icons, the order row mark,
// the collect-money and scan-result pictures. Drawn from the Tabler icon set.
import { theme } from '../theme-colours.mjs'
import { iconAsset as icon } from '../tabler-icon.mjs'

const GOLD = theme.gold
const GREY = theme.textWeak
const DARK = theme.text
const WHITE = theme.white
const GREEN = theme.green

export default [
  icon('icon/merchant1.png', 'id-badge-2', 96, WHITE, GOLD),
  icon('icon/merchant2.png', 'clipboard-list', 96, WHITE, GOLD),
  icon('icon/merchant3.png', 'scan', 96, WHITE, GOLD),
  icon('icon/merchant4.png', 'wallet', 96, WHITE, GOLD),
  icon('icon/merchant-tab1_act.png', 'home', 72, GOLD),
  icon('icon/merchant-tab3.png', 'building-store', 72, GREY),
  icon('icon/merchant-tab4.png', 'address-book', 72, GREY),
  icon('icon/icon-share2.png', 'share', 48, GOLD),
  icon('icon/edit.png', 'edit', 48, GOLD),
  icon('icon/icon-collectedMoney.png', 'qrcode', 240, WHITE, GOLD),
  icon('icon/icon-confirm.png', 'circle-check', 200, GREEN),
  icon('icon/icon-confirm2.png', 'credit-card', 200, WHITE, GREEN),
  icon('images/detail_goods.png', 'file-invoice', 48, DARK),
]
