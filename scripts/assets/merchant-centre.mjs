// The merchant dashboard's and scan screens' pictures: menu, bar and chart-box icons, the order row mark,
// the collect-money and scan-result pictures. Drawn from the Tabler icon set.
import { readFileSync } from 'node:fs'

const GOLD = '#d7b249'
const GREY = '#999999'
const DARK = '#333333'
const WHITE = '#ffffff'
const GREEN = '#20b26b'

/** A Tabler outline icon at `size` px in `color`, on an optional round ground. */
function tabler(name, size, color, ground) {
  const source = readFileSync(`node_modules/@tabler/icons/icons/outline/${name}.svg`, 'utf8')
  const body = source
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/\s*class="[^"]*"/g, '')
  const disc = ground ? `<circle cx="12" cy="12" r="12" fill="${ground}"/>` : ''
  const inner = ground ? `<g transform="translate(4.8 4.8) scale(0.6)">${body}</g>` : body
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" ` +
    `stroke="${color}" stroke-width="${ground ? 2.2 : 1.8}" stroke-linecap="round" stroke-linejoin="round">${disc}${inner}</svg>`
  )
}

const icon = (path, name, size, color, ground) => ({
  path: `public/static/${path}`,
  width: size,
  height: size,
  svg: tabler(name, size, color, ground),
})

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
