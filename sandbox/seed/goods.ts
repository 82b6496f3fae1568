// Goods on sale, spread over the seeded shops. The per-member `is_collection` is worked out when served.
import { pictureUrl } from '../pictures'

/**
 * The finished shape of a goods row. `item` works out the picture and the three flash-sale fields,
 * so a row in the table below never sets them by hand.
 */
export interface GoodsRecord {
  /**
   * Other seeds refer to goods by this number, such as the home's featured ids 1, 4, 7 and 10, so
   * renumbering a row would silently point them at different goods.
   */
  id: number
  store_id: number
  /**
   * Must match an `id` in `categories`. In the rows below it equals `store_id`, but nothing
   * enforces that.
   */
  category_id: number
  goods_name: string
  goods_ftitle: string
  image_uri: string
  /** Price in points. */
  sale_price: number
  /** Market price in points. */
  market_price: number
  /** 1 while in a flash sale, else 0. */
  is_activity: 0 | 1
  /** Seconds left in the flash sale when the sandbox starts (0 outside one); see `flashSecondsLeft`. */
  activity_enddt: number
  /** Share of the flash-sale stock already sold, 0 to 1. */
  sale_bl: number
  tag_list: string[]
  /**
   * Set by hand and not tied to `sale_bl`: goods 1 starts with 356 sold while its flash share is
   * 0.62.
   */
  total_sale_nums: number
  stock: number
  /** Members whose favourite the goods are, in the order they added them. */
  collected_by: number[]
}

/**
 * What a table row has to supply. `collected_by` is omitted and then added back as optional,
 * because intersecting with the required field would leave it required.
 */
type GoodsSeed = Omit<GoodsRecord, 'image_uri' | 'is_activity' | 'activity_enddt' | 'sale_bl' | 'collected_by'> & {
  /**
   * Length and sold share travel together, so a row cannot give one without the other. Leaving
   * `flash` out means no flash sale.
   */
  flash?: { seconds: number; sold: number }
  collected_by?: number[]
}

/**
 * `flash` is taken out by destructuring so that it does not end up in the stored record. The `[]`
 * default is created anew on each call, so goods without favourites do not share one array.
 */
function item({ flash, collected_by = [], ...record }: GoodsSeed): GoodsRecord {
  // Whether `flash` is present decides `is_activity`, not its numbers: `seconds: 0` would still
  // give 1. Goods 4, with 5400 and 0.35, becomes 1, 5400 and 0.35; goods 2, without `flash`, gets
  // 0 in all three fields.
  return {
    ...record,
    image_uri: pictureUrl(`goods-${record.id}`, record.goods_name),
    is_activity: flash ? 1 : 0,
    activity_enddt: flash?.seconds ?? 0,
    sale_bl: flash?.sold ?? 0,
    collected_by,
  }
}

/**
 * Built once when the module loads, and `seed` in the index holds this same array, so a change
 * made through either is seen by both. Ids run from 1 to 16 without repeats; keep 999 unused,
 * since a browsing record relies on it being absent.
 */
export const goods: GoodsRecord[] = [
  item({
    id: 1,
    store_id: 1,
    category_id: 1,
    goods_name: '招牌水煮鱼',
    goods_ftitle: '鲜活草鱼现杀，麻辣过瘾',
    sale_price: 128,
    market_price: 168,
    tag_list: ['招牌', '麻辣'],
    total_sale_nums: 356,
    stock: 99,
    flash: { seconds: 7200, sold: 0.62 },
  }),
  item({
    id: 2,
    store_id: 1,
    category_id: 1,
    goods_name: '宫保鸡丁套餐',
    goods_ftitle: '含米饭与例汤，一人食',
    sale_price: 38,
    market_price: 45,
    tag_list: ['套餐'],
    total_sale_nums: 812,
    stock: 200,
  }),
  item({
    id: 3,
    store_id: 1,
    category_id: 1,
    goods_name: '川味双人餐',
    goods_ftitle: '四菜一汤，周末可用',
    sale_price: 198,
    market_price: 258,
    tag_list: ['双人', '周末可用'],
    total_sale_nums: 147,
    stock: 50,
  }),
  item({
    id: 4,
    store_id: 2,
    category_id: 2,
    goods_name: '丹东草莓 1斤',
    goods_ftitle: '99 红颜，香甜多汁',
    sale_price: 45,
    market_price: 59,
    tag_list: ['当季', '产地直采'],
    total_sale_nums: 523,
    collected_by: [1],
    stock: 80,
    flash: { seconds: 5400, sold: 0.35 },
  }),
  item({
    id: 5,
    store_id: 2,
    category_id: 2,
    goods_name: '赣南脐橙 5斤',
    goods_ftitle: '现摘现发，果径 75mm 以上',
    sale_price: 68,
    market_price: 79,
    tag_list: ['产地直采'],
    total_sale_nums: 1046,
    stock: 150,
  }),
  item({
    id: 6,
    store_id: 2,
    category_id: 2,
    goods_name: '时令水果拼盘',
    goods_ftitle: '六种鲜果，当日切配',
    sale_price: 36,
    market_price: 42,
    tag_list: ['现切'],
    total_sale_nums: 291,
    stock: 40,
  }),
  item({
    id: 7,
    store_id: 3,
    category_id: 3,
    goods_name: '明前西湖龙井 100g',
    goods_ftitle: '龙井村核心产区，手工炒制',
    sale_price: 398,
    market_price: 480,
    tag_list: ['明前', '手工'],
    total_sale_nums: 88,
    stock: 30,
  }),
  item({
    id: 8,
    store_id: 3,
    category_id: 3,
    goods_name: '九曲红梅茶礼盒',
    goods_ftitle: '杭州传统红茶，送礼自饮皆宜',
    sale_price: 268,
    market_price: 318,
    tag_list: ['礼盒'],
    total_sale_nums: 64,
    stock: 25,
    flash: { seconds: 86400, sold: 0.18 },
  }),
  item({
    id: 9,
    store_id: 3,
    category_id: 3,
    goods_name: '茶室品茗券',
    goods_ftitle: '两人一壶，含茶点一份',
    sale_price: 88,
    market_price: 108,
    tag_list: ['到店'],
    total_sale_nums: 173,
    stock: 60,
  }),
  item({
    id: 10,
    store_id: 4,
    category_id: 4,
    goods_name: '法式牛角可颂 4只',
    goods_ftitle: '发酵黄油，层层酥脆',
    sale_price: 32,
    market_price: 40,
    tag_list: ['现烤'],
    total_sale_nums: 684,
    collected_by: [1, 2],
    stock: 120,
  }),
  item({
    id: 11,
    store_id: 4,
    category_id: 4,
    goods_name: '草莓奶油蛋糕 6寸',
    goods_ftitle: '动物奶油，需提前一天预订',
    sale_price: 158,
    market_price: 198,
    tag_list: ['预订', '生日'],
    total_sale_nums: 219,
    stock: 20,
    flash: { seconds: 3600, sold: 0.8 },
  }),
  item({
    id: 12,
    store_id: 4,
    category_id: 4,
    goods_name: '全麦欧包',
    goods_ftitle: '天然酵种，低糖少油',
    sale_price: 18,
    market_price: 22,
    tag_list: ['低糖'],
    total_sale_nums: 402,
    stock: 90,
  }),
  item({
    id: 13,
    store_id: 5,
    category_id: 5,
    goods_name: '胡桃木砧板',
    goods_ftitle: '整木切割，不开裂',
    sale_price: 168,
    market_price: 199,
    tag_list: ['实木', '可刻字'],
    total_sale_nums: 57,
    stock: 35,
  }),
  item({
    id: 14,
    store_id: 5,
    category_id: 5,
    goods_name: '实木床头柜',
    goods_ftitle: '榫卯结构，同城送装',
    sale_price: 899,
    market_price: 1099,
    tag_list: ['榫卯', '送装'],
    total_sale_nums: 12,
    stock: 8,
  }),
  item({
    id: 15,
    store_id: 6,
    category_id: 6,
    goods_name: '红玫瑰花束 11枝',
    goods_ftitle: '云南 A 级玫瑰，含精美包装',
    sale_price: 199,
    market_price: 239,
    tag_list: ['同城配送'],
    total_sale_nums: 330,
    stock: 45,
    flash: { seconds: 10800, sold: 0.47 },
  }),
  item({
    id: 16,
    store_id: 6,
    category_id: 6,
    goods_name: '龟背竹绿植',
    goods_ftitle: '中号盆栽，客厅好养',
    sale_price: 128,
    market_price: 158,
    tag_list: ['好养', '绿植'],
    total_sale_nums: 96,
    stock: 28,
  }),
]
