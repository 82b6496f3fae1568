// Shops as buyers see them. Per-request fields (`is_collect`, `distance`) are worked out when served.
import { pictureUrl } from '../pictures'

export interface ShopPhoto {
  /**
   * Holds whatever `pictureUrl` returns, so it is used as a picture address and not as a file
   * path.
   */
  path: string
}

/**
 * The complete record, with nothing optional: `shop` fills each field a seed may leave out, so
 * readers need no fallback for a missing one. Empty values still occur, such as the blank category
 * of shop 4.
 */
export interface ShopRecord {
  /**
   * Also part of the shop's picture names, and the key by which the owner records, reviews and
   * order seeds point at a shop; renumbering one means changing those too.
   */
  id: number
  /** The member who runs the shop. */
  member_id: number
  name: string
  /**
   * Derived in `shop` from the id and the first two characters of the name, so a seed cannot set
   * it.
   */
  image_uri_str: string
  photos_pics: ShopPhoto[]
  /** Overall rating, 0 to 5. */
  level: number
  /** Satisfaction in percent. */
  evaluate_proportion: number
  /**
   * A total written by hand, not the length of `followers`: shop 2 has 256 with a single member
   * listed. Code that adds or removes a follower has to adjust both.
   */
  collect_nums: number
  phone: string
  /** Opening and closing time of day, "HH:mm". */
  startdt: string
  /**
   * Same form as `startdt`. Both are ":" when the owner has set no hours, so split or parse them
   * only after checking for that value.
   */
  enddt: string
  /**
   * 0 means no main category chosen, and `category_name` is then empty, as for shop 4.
   */
  category_id: number
  /**
   * Repeated in each shop instead of looked up, so shops sharing a `category_id` must carry the
   * same text: 1, 7 and 8 all have category 1 with "餐饮美食".
   */
  category_name: string
  /** Brand introduction, plain text. */
  content: string
  /** The located place: area, building or street. */
  address: string
  /** The detailed address. */
  address_txt: string
  /** Position, GCJ-02. */
  lng: number
  /**
   * Latitude of the same GCJ-02 point. Comparing it with a raw WGS-84 position gives distances
   * that are off by hundreds of metres in mainland China.
   */
  lat: number
  /** Members who follow the shop, in the order they followed it (counted in `collect_nums`). */
  followers: number[]
  /** What the shop offers, one line under its name in the lists. */
  keyword_list: string
  /** The shop's notice, as its merchant keeps it. */
  announcement: string
  /** The ids of the marks (`shopMarks`) the shop has earned; the others show unlit. */
  lit_marks: number[]
  /** The lowest price of its goods, points. */
  amount: number
  /** Goods sold, all time. */
  salecount: number
  /** Opened lately. */
  is_new: 0 | 1
}

/** The marks a shop may earn, each with its lit picture. */
export const shopMarks: { id: number; name: string; image_url: string }[] = [
  { id: 1, name: '实名认证', image_url: pictureUrl('mark-verified', '认证') },
  { id: 2, name: '品质商家', image_url: pictureUrl('mark-quality', '品质') },
  { id: 3, name: '金牌易货', image_url: pictureUrl('mark-gold', '金牌') },
]

/**
 * Gives a shop exactly three photos. The names differ by shop and number, for shop 2
 * `shop-2-photo-1` to `shop-2-photo-3`, while all three carry the shop's name as their text.
 */
function photos(id: number, name: string): ShopPhoto[] {
  return [1, 2, 3].map((n) => ({ path: pictureUrl(`shop-${id}-photo-${n}`, name) }))
}

/**
 * Drops the fields that `shop` derives and adds back, as optional, those that have a default.
 * Everything else stays required, so a field newly added to `ShopRecord` is reported at each seed
 * that lacks it. `hours` stands in for `startdt` and `enddt`, which keeps the two set together.
 */
type ShopSeed = Omit<ShopRecord, 'image_uri_str' | 'photos_pics' | 'startdt' | 'enddt' | 'followers' | 'is_new' | 'announcement'> & {
  followers?: number[]
  is_new?: 0 | 1
  /**
   * Left out, the shop gets a standard notice built from its name; an empty string is kept as it
   * is, because `??` replaces only null and undefined.
   */
  announcement?: string
  /** Opening and closing time; ":" while the owner has set none. */
  hours?: [string, string]
}

/**
 * Defaults in the parameter are evaluated per call, so each shop without followers gets its own
 * empty array and a follow added to one cannot show up in another. The standard notice has
 * 08:00-21:00 written into it and does not read `hours`, so a seed with other hours needs its own
 * `announcement`, as shop 4 has.
 */
function shop({ followers = [], is_new = 0, announcement, hours = ['08:00', '21:00'], ...record }: ShopSeed): ShopRecord {
  // Shop 4 traced through: the logo is `shop-4` with the text "悦享", `hours` of ":" and ":" become
  // `startdt` and `enddt`, and its own notice is kept. Shop 3 gives no hours or notice, so it
  // opens 08:00 to 21:00 and its notice starts with "老街茶铺".
  return {
    ...record,
    followers,
    is_new,
    announcement: announcement ?? `${record.name}营业时间 08:00-21:00，节假日照常营业；易货订单当日可取。`,
    image_uri_str: pictureUrl(`shop-${record.id}`, record.name.slice(0, 2)),
    photos_pics: photos(record.id, record.name),
    startdt: hours[0],
    enddt: hours[1],
  }
}

/**
 * Ids are written out, not taken from the position. A shop's id is not its owner's: they agree for
 * shops 1 to 6, but shop 7 belongs to member 8, since member 7 is the bench member, and the offset
 * of one continues to shop 12. Look up an owner through `member_id`. Values in `lit_marks` must be
 * ids from `shopMarks`.
 */
export const shops: ShopRecord[] = [
  shop({
    id: 1,
    keyword_list: '招牌水煮鱼 · 川味家常 · 堂食外带',
    lit_marks: [1, 2, 3],
    amount: 36,
    salecount: 1386,
    announcement: '本周起午市套餐加量不加价；包间请提前一天电话预订。',
    member_id: 1,
    name: '川味小馆',
    level: 4.5,
    evaluate_proportion: 96,
    collect_nums: 128,
    phone: '0571-87010001',
    category_id: 1,
    category_name: '餐饮美食',
    content: '地道川味家常菜，选用郫县豆瓣与汉源花椒，麻辣鲜香，十年老店。',
    address: '河坊街历史文化街区',
    address_txt: '浙江省杭州市上城区河坊街88号',
    lng: 120.1682,
    lat: 30.2421,
  }),
  shop({
    id: 2,
    keyword_list: '应季水果 · 果切 · 礼盒',
    lit_marks: [1, 2],
    amount: 19,
    salecount: 2210,
    announcement: '每日 7:30 到货，整箱易货满 200 积分送同城配送。',
    member_id: 2,
    name: '鲜果时光',
    level: 5,
    evaluate_proportion: 98,
    collect_nums: 256,
    phone: '0571-87010002',
    category_id: 2,
    category_name: '生鲜果蔬',
    content: '产地直采的应季水果，每日清晨到店，坏果包赔。',
    address: '文三路数码街区',
    address_txt: '浙江省杭州市西湖区文三路259号',
    lng: 120.1382,
    lat: 30.2791,
    followers: [1],
  }),
  shop({
    id: 3,
    keyword_list: '明前龙井 · 红茶 · 茶具',
    lit_marks: [1],
    amount: 88,
    salecount: 642,
    member_id: 3,
    name: '老街茶铺',
    level: 4,
    evaluate_proportion: 92,
    collect_nums: 87,
    phone: '0571-87010003',
    category_id: 3,
    category_name: '休闲茶饮',
    content: '龙井村茶农自家茶园，明前龙井、九曲红梅，现场冲泡品鉴。',
    address: '南宋御街',
    address_txt: '浙江省杭州市上城区中山中路312号',
    lng: 120.1693,
    lat: 30.2532,
    followers: [1],
  }),
  shop({
    id: 4,
    keyword_list: '欧包 · 蛋糕 · 下午茶',
    lit_marks: [1, 3],
    amount: 25,
    salecount: 1730,
    is_new: 1,
    announcement: '生日蛋糕需提前 24 小时预订，周一店休。',
    member_id: 4,
    name: '悦享烘焙',
    level: 4.5,
    evaluate_proportion: 95,
    collect_nums: 173,
    phone: '0571-87010004',
    // The owner has chosen no main category and set no opening hours yet.
    category_id: 0,
    category_name: '',
    hours: [':', ':'],
    content: '法式天然酵种面包与手作甜点，不添加人造奶油，当日现烤当日售完。',
    address: '武林广场',
    address_txt: '浙江省杭州市拱墅区武林广场21号',
    lng: 120.1631,
    lat: 30.2761,
    followers: [1],
  }),
  shop({
    id: 5,
    keyword_list: '实木家具 · 厨房木器 · 定制',
    lit_marks: [2],
    amount: 158,
    salecount: 211,
    member_id: 5,
    name: '匠心木作',
    level: 5,
    evaluate_proportion: 99,
    collect_nums: 64,
    phone: '0571-87010005',
    category_id: 5,
    category_name: '家居生活',
    content: '老木匠手工打造的实木小家具与厨房木器，榫卯结构，可定制刻字。',
    address: '小河直街',
    address_txt: '浙江省杭州市拱墅区小河路488号',
    lng: 120.1428,
    lat: 30.3087,
  }),
  shop({
    id: 6,
    keyword_list: '花束 · 绿植 · 节日花礼',
    lit_marks: [1, 2],
    amount: 68,
    salecount: 904,
    is_new: 1,
    member_id: 6,
    name: '花语花艺',
    level: 4.5,
    evaluate_proportion: 97,
    collect_nums: 142,
    phone: '0571-87010006',
    category_id: 6,
    category_name: '鲜花绿植',
    content: '云南基地直送鲜花，花束、绿植、节日花礼，支持同城配送。',
    address: '湖滨银泰',
    address_txt: '浙江省杭州市上城区延安路258号',
    lng: 120.1647,
    lat: 30.2589,
  }),
  shop({
    id: 7,
    member_id: 8,
    name: '蜀香串串',
    keyword_list: '四川串串 · 冒菜 · 夜宵',
    lit_marks: [1],
    amount: 22,
    salecount: 860,
    is_new: 1,
    level: 4.5,
    evaluate_proportion: 94,
    collect_nums: 58,
    phone: '0571-87010007',
    category_id: 1,
    category_name: '餐饮美食',
    content: '串串现穿现煮，锅底每日现炒。',
    address: '湖滨步行街',
    address_txt: '浙江省杭州市上城区东坡路12号',
    lng: 120.166,
    lat: 30.2572,
  }),
  shop({
    id: 8,
    member_id: 9,
    name: '江南面馆',
    keyword_list: '片儿川 · 拌川 · 小笼',
    lit_marks: [1, 2],
    amount: 15,
    salecount: 1520,
    is_new: 0,
    level: 4,
    evaluate_proportion: 91,
    collect_nums: 73,
    phone: '0571-87010008',
    category_id: 1,
    category_name: '餐饮美食',
    content: '杭式汤面，骨头汤熬足八小时。',
    address: '凤起路',
    address_txt: '浙江省杭州市上城区凤起路170号',
    lng: 120.171,
    lat: 30.265,
  }),
  shop({
    id: 9,
    member_id: 10,
    name: '山野茶舍',
    keyword_list: '白茶 · 普洱 · 茶点',
    lit_marks: [2],
    amount: 48,
    salecount: 310,
    is_new: 1,
    level: 4.5,
    evaluate_proportion: 96,
    collect_nums: 41,
    phone: '0571-87010009',
    category_id: 3,
    category_name: '休闲茶饮',
    content: '福鼎白茶与云南普洱，提供茶室包间。',
    address: '满觉陇',
    address_txt: '浙江省杭州市西湖区满觉陇路9号',
    lng: 120.143,
    lat: 30.229,
  }),
  shop({
    id: 10,
    member_id: 11,
    name: '麦香工坊',
    keyword_list: '吐司 · 贝果 · 曲奇',
    lit_marks: [],
    amount: 12,
    salecount: 540,
    is_new: 1,
    level: 4,
    evaluate_proportion: 90,
    collect_nums: 36,
    phone: '0571-87010010',
    category_id: 4,
    category_name: '烘焙甜点',
    content: '每天三炉现烤，少糖少油。',
    address: '文二路',
    address_txt: '浙江省杭州市西湖区文二路98号',
    lng: 120.131,
    lat: 30.283,
  }),
  shop({
    id: 11,
    member_id: 12,
    name: '绿野果园',
    keyword_list: '有机蔬菜 · 土鸡蛋 · 杂粮',
    lit_marks: [1, 3],
    amount: 9,
    salecount: 2890,
    is_new: 0,
    level: 4.5,
    evaluate_proportion: 95,
    collect_nums: 95,
    phone: '0571-87010011',
    category_id: 2,
    category_name: '生鲜果蔬',
    content: '合作农场直供有机蔬菜，次日达。',
    address: '九堡',
    address_txt: '浙江省杭州市上城区九堡大道1399号',
    lng: 120.276,
    lat: 30.306,
  }),
  shop({
    id: 12,
    member_id: 13,
    name: '木言木语',
    keyword_list: '木质文具 · 摆件 · 刻字',
    lit_marks: [1, 2, 3],
    amount: 39,
    salecount: 128,
    is_new: 1,
    level: 5,
    evaluate_proportion: 100,
    collect_nums: 22,
    phone: '0571-87010012',
    category_id: 5,
    category_name: '家居生活',
    content: '小批量木作文创，支持企业定制。',
    address: '中国美院南山校区',
    address_txt: '浙江省杭州市上城区南山路218号',
    lng: 120.159,
    lat: 30.245,
  }),
]
