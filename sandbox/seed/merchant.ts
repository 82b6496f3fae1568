// The merchant centre's seed: what the owners of shops 1 and 4 keep beside the buyers' shop record
// (place counts, pictures by attachment id, area codes), the goods as their shops manage them, tags.
import { pictureUrl } from '../pictures'

/** A picture the sandbox holds under an attachment id. */
export interface SeededPicture {
  id: number
  url: string
}

/** The owner's side of a shop record; the buyers' side is the `ShopRecord`. */
export interface ShopOwnerRecord {
  /** Attachment id of the logo. */
  image_uri: number | ''
  type_id: number | ''
  province: string
  city: string
  district: string
  zhuying: string
  keywords: string[]
  /** Attachment ids of the qualification, advertising, shop-environment and QR pictures. */
  pic: number[]
  photos: number[]
  hj_pic: number[]
  qr_code: number[]
  /** Return-visit rate, 0 to 1. */
  glance: number
  activity_goods_num: number
  goods_num: number
}

/** A goods as its shop manages it. */
export interface ProductRecord {
  id: number
  store_id: number
  goods_name: string
  sale_price: number | string
  market_price: number | string
  goods_stock: number | string
  /** 1 flash-sale, 0 ordinary, other values stand in no place. */
  is_activity: number
  /** 0 while awaiting review. */
  is_check: number
  is_sale: number
  goods_type: number
  is_dispatching: number
  data_length: string
  goods_sn: string
  notice: string
  is_max: number
  max_purchase_nums: number | string
  discount: number | string
  balance: number | string
  tag_ids: number[]
  /** Attachment ids of its pictures, the first the main one. */
  album: number[]
}

export interface TagRecord {
  id: number
  name: string
}

export const goodsTags: TagRecord[] = [
  { id: 1, name: '新品' },
  { id: 2, name: '热销' },
  { id: 3, name: '招牌' },
  { id: 4, name: '限量' },
  { id: 5, name: '当季' },
]

/** Seeded attachment ids start here, clear of the ids uploads get. */
const FIRST_SEEDED_PICTURE = 90001

export const seededPictures: SeededPicture[] = []

function picture(name: string, text: string): number {
  const id = FIRST_SEEDED_PICTURE + seededPictures.length
  seededPictures.push({ id, url: pictureUrl(name, text) })
  return id
}

export const shopOwners: Record<number, ShopOwnerRecord> = {
  1: {
    image_uri: picture('shop-1', '川味'),
    type_id: 1,
    province: '330000',
    city: '330100',
    district: '330102',
    zhuying: '川菜、家常菜、宴席',
    keywords: ['川菜', '水煮鱼', '家常菜'],
    pic: [picture('shop-1-licence', '资质')],
    photos: [picture('shop-1-ad-1', '川味'), picture('shop-1-ad-2', '小馆')],
    hj_pic: [picture('shop-1-room', '店内')],
    qr_code: [],
    glance: 0.36,
    activity_goods_num: 2,
    goods_num: 6,
  },
  4: {
    image_uri: picture('shop-4', '烘焙'),
    type_id: 4,
    province: '330000',
    city: '330100',
    district: '330106',
    zhuying: '面包、蛋糕',
    keywords: ['面包', '', '蛋糕'],
    pic: [picture('shop-4-licence', '资质'), picture('shop-4-permit', '许可')],
    photos: [picture('shop-4-ad-1', '烘焙')],
    hj_pic: [picture('shop-4-room', '店内')],
    qr_code: [],
    glance: 0,
    activity_goods_num: 1,
    goods_num: 4,
  },
}

type ProductSeed = Pick<ProductRecord, 'id' | 'store_id' | 'goods_name' | 'sale_price' | 'market_price' | 'is_activity'> &
  Partial<ProductRecord>

function product(seed: ProductSeed): ProductRecord {
  return {
    goods_stock: 50,
    is_check: 1,
    is_sale: 1,
    goods_type: 0,
    is_dispatching: 1,
    data_length: '30,20,10',
    goods_sn: `ZV-${seed.id}`,
    notice: '兑换后请在30天内使用；到店自取请提前联系商家。',
    is_max: 0,
    max_purchase_nums: '',
    discount: '',
    balance: 0,
    tag_ids: [],
    album: [picture(`goods-${seed.id}`, seed.goods_name)],
    ...seed,
  }
}

/** Shop 1's goods (its buyers' goods 1, 2, 3 and 13, and three more); shop 4 keeps none. */
export const products: ProductRecord[] = [
  product({ id: 1, store_id: 1, goods_name: '招牌水煮鱼', sale_price: 128, market_price: 168, is_activity: 1, tag_ids: [3, 2] }),
  product({ id: 2, store_id: 1, goods_name: '宫保鸡丁套餐', sale_price: 48, market_price: 58, is_activity: 0 }),
  product({
    id: 3,
    store_id: 1,
    goods_name: '川味双人餐',
    sale_price: 198,
    market_price: 238,
    is_activity: 0,
    goods_type: 1,
    is_dispatching: 0,
  }),
  product({ id: 13, store_id: 1, goods_name: '麻婆豆腐', sale_price: 26, market_price: 32, is_activity: 1 }),
  product({ id: 1001, store_id: 1, goods_name: '川味凉菜拼盘', sale_price: 38, market_price: 45, is_activity: 0, is_sale: 0 }),
  product({
    id: 1002,
    store_id: 1,
    goods_name: '会员储值卡',
    sale_price: 500,
    market_price: 500,
    is_activity: 0,
    is_check: 0,
    is_sale: 0,
    goods_type: 2,
    is_dispatching: 0,
    discount: 9,
    balance: 500,
    is_max: 1,
    max_purchase_nums: 2,
  }),
  /** Not a flash-sale nor an ordinary goods: it stands in no place. */
  product({ id: 1003, store_id: 1, goods_name: '年夜饭预订', sale_price: 888, market_price: 988, is_activity: 2 }),
]
