// The goods editor: its fields, the three exclusive kind switches, the size, the checks before a
// save and the `add_product` body.
import type { AddProductRequest, GoodsTag, ShopProduct, UploadResult } from '@/api'

/** A field as the owner typed it, or a number the server gave (never empty). */
type Entry = string | number

export interface GoodsDraft {
  name: Entry
  sale_price: Entry
  market_price: Entry
  goods_stock: Entry
  goods_sn: Entry
  notice: Entry
  max_purchase_nums: Entry
  discount: Entry
  length: Entry
  width: Entry
  height: Entry
  /** Length, width and height joined by ","; empty until one of them changed. */
  data_length: string
  /** The kind switches: member card, delivery, voucher; at most one is on once the owner switches. */
  member: boolean
  delivery: boolean
  voucher: boolean
  /** The purchase-limit switch. */
  limit: boolean
  goods_type: 0 | 1 | 2
  balance: Entry
  is_activity: Entry
  tag: GoodsTag | null
  pictures: UploadResult[]
}

export function emptyDraft(isActivity: Entry = 0): GoodsDraft {
  return {
    name: '',
    sale_price: '',
    market_price: '',
    goods_stock: '',
    goods_sn: '',
    notice: '',
    max_purchase_nums: '',
    discount: '',
    length: '',
    width: '',
    height: '',
    data_length: '',
    member: false,
    delivery: false,
    voucher: false,
    limit: false,
    goods_type: 0,
    balance: 0,
    is_activity: isActivity,
    tag: null,
    pictures: [],
  }
}

export type KindSwitch = 'member' | 'delivery' | 'voucher'

/** Turning a kind switch on turns the other two off; turning any off leaves the ordinary kind. */
export function switchChange(draft: GoodsDraft, which: KindSwitch, on: boolean): void {
  draft[which] = on
  if (!on) {
    draft.goods_type = 0
    return
  }
  for (const other of ['member', 'delivery', 'voucher'] as const) if (other !== which) draft[other] = false
  draft.goods_type = which === 'member' ? 2 : which === 'voucher' ? 1 : 0
}

export function sizeText(draft: Pick<GoodsDraft, 'length' | 'width' | 'height'>): string {
  return [draft.length, draft.width, draft.height].join(',')
}

const kindOf = (type: number): 0 | 1 | 2 => (type === 1 || type === 2 ? type : 0)

/** The editor filled from a stored goods. */
export function draftOfProduct(goods: ShopProduct): GoodsDraft {
  const [length = '', width = '', height = ''] = goods.data_length.split(',')
  const goods_type = kindOf(goods.goods_type)
  return {
    name: goods.goods_name,
    sale_price: goods.sale_price,
    market_price: goods.market_price,
    goods_stock: goods.goods_stock,
    goods_sn: goods.goods_sn,
    notice: goods.notice,
    max_purchase_nums: goods.max_purchase_nums,
    discount: goods.discount,
    length,
    width,
    height,
    // As the inputs' watch leaves it: a stored size of no part at all stays empty.
    data_length: [length, width, height].some((part) => part !== '') ? sizeText({ length, width, height }) : '',
    member: goods_type === 2,
    voucher: goods_type === 1,
    delivery: goods.is_dispatching === 1,
    limit: goods.is_max === 1,
    goods_type,
    balance: goods.balance,
    is_activity: goods.is_activity,
    tag: goods.tag_list[0] ?? null,
    pictures: goods.goods_album.map((picture, i) => ({ id: picture.value, attach_uri: goods.goods_album_detail[i]?.value ?? '' })),
  }
}

const blank = (value: Entry) => value === ''

/** The checks of "提交审核" in order: the first failing one's toast, or null. */
export function draftProblem(draft: GoodsDraft): string | null {
  const checks: [failing: boolean, toast: string][] = [
    [blank(draft.name), '请输入商品名称'],
    [blank(draft.sale_price), '请输入商品积分标价'],
    [blank(draft.market_price), '请输入商品零售价'],
    [blank(draft.goods_stock), '请输入上架数量'],
    [draft.pictures.length === 0, '请添加商品图片'],
    [draft.data_length === '', '请输入商品规格'],
    [blank(draft.goods_sn), '请输入商品型号'],
    [blank(draft.notice), '请输入购买须知'],
    [draft.limit && blank(draft.max_purchase_nums), '请输入限购数量'],
    [draft.member && blank(draft.discount), '请输入会员卡折扣'],
  ]
  return checks.find(([failing]) => failing)?.[1] ?? null
}

/** The body of `add_product`; `id` is the editor's query as it came ("undefined" for a new goods). */
export function addProductBody(id: string, draft: GoodsDraft): Omit<AddProductRequest, 'userToken'> {
  return {
    id,
    name: String(draft.name),
    sale_price: draft.sale_price,
    goods_stock: draft.goods_stock,
    goods_thumb_id: draft.pictures.map((p) => p.id).join(','),
    goods_intro: '',
    notice: String(draft.notice),
    is_activity: draft.is_activity,
    goods_type: draft.goods_type,
    is_dispatching: draft.delivery ? 1 : 0,
    data_length: draft.data_length,
    is_verification: '',
    is_max: draft.limit ? 1 : 0,
    max_purchase_nums: draft.limit ? draft.max_purchase_nums : '',
    discount: draft.member ? draft.discount : '',
    balance: draft.member ? draft.balance : '',
    goods_sn: String(draft.goods_sn),
    market_price: draft.market_price,
    ...(draft.tag ? { tag: draft.tag.id } : {}),
  }
}

/** A goods id from the query that names a stored goods (neither empty nor "undefined"). */
export const isStoredGoodsId = (id: string): boolean => id !== '' && id !== 'undefined'

/** A tag handed back by the tag chooser; an empty record is none. */
export const isGoodsTag = (tag: GoodsTag | Record<string, never>): tag is GoodsTag => 'id' in tag && tag.id !== undefined
