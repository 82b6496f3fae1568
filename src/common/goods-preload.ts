// A goods detail opens at once: its `goodsinfo` request leaves at the tap, beside the screen's chunk,
// and the card it was opened from paints the title, the picture and the price until the record lands.
import type { GoodsInfo, Numeric } from '@/api'
import { now } from './clock'
import { $getTokens, $gTo } from './page-ops'
import { goodsDetailUrl } from './route-url'
import { ajaxData } from './request-helpers'

/** What a goods card shows of a goods item. */
export interface GoodsPreview {
  id: Numeric
  goods_name: string
  image_uri: string
  sale_price?: Numeric | null
  total_sale_nums?: number
}

/** A request sent at the tap is taken by the screen it was sent for within this time. */
const FRESH_MS = 10_000

type GoodsInfoReply = Promise<GoodsInfo | null | undefined>

let card: GoodsPreview | null = null
let early: { goodsId: string; token: ReturnType<typeof $getTokens>; at: number; reply: GoodsInfoReply } | null = null

function sendGoodsInfo(goodsId: string): GoodsInfoReply {
  return ajaxData('goodsinfo', { goods_id: goodsId })
}

/** The card a goods detail is about to be opened from. */
export function rememberGoodsCard(goods: GoodsPreview): void {
  card = {
    id: goods.id,
    goods_name: goods.goods_name,
    image_uri: goods.image_uri,
    sale_price: goods.sale_price,
    total_sale_nums: goods.total_sale_nums,
  }
}

/** The card of `goodsId` the member tapped, if that is how the screen was opened. */
export function goodsPreview(goodsId: string): GoodsPreview | null {
  return card && String(card.id) === goodsId ? card : null
}

/** Sends `goodsinfo` at the tap, before the screen's chunk has loaded. */
export function preloadGoodsInfo(goodsId: string): void {
  if (!goodsId) return
  early = { goodsId, token: $getTokens(), at: now(), reply: sendGoodsInfo(goodsId) }
}

/** `goodsinfo` of `goodsId`: the request sent at the tap when it is this one's, else a new one. */
export function loadGoodsInfo(goodsId: string): GoodsInfoReply {
  const sent = early
  early = null
  if (sent && sent.goodsId === goodsId && sent.token === $getTokens() && now() - sent.at < FRESH_MS) return sent.reply
  return sendGoodsInfo(goodsId)
}

/** Opens the goods detail of a tapped card, which it paints at once; `types` 11 from a storefront or a barter list. */
export function openGoodsDetail(goods: GoodsPreview, types?: 11): Promise<void> {
  rememberGoodsCard(goods)
  return $gTo(goodsDetailUrl(goods.id, types))
}
