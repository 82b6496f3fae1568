// Shops as buyers see them. Per-request fields (`is_collect`, `distance`) are worked out when served.
import { pictureUrl } from '../pictures'

export interface ShopPhoto {
  path: string
}

export interface ShopRecord {
  id: number
  /** The member who runs the shop. */
  member_id: number
  name: string
  image_uri_str: string
  photos_pics: ShopPhoto[]
  /** Overall rating, 0 to 5. */
  level: number
  /** Satisfaction in percent. */
  evaluate_proportion: number
  collect_nums: number
  phone: string
  /** Opening and closing time of day, "HH:mm". */
  startdt: string
  enddt: string
  category_id: number
  category_name: string
  /** Brand introduction, plain text. */
  content: string
  /** The located place: area, building or street. */
  address: string
  /** The detailed address. */
  address_txt: string
  /** Position, GCJ-02. */
  lng: number
  lat: number
  /** Members who follow the shop, in the order they followed it (counted in `collect_nums`). */
  followers: number[]
}

function photos(id: number, name: string): ShopPhoto[] {
  return [1, 2, 3].map((n) => ({ path: pictureUrl(`shop-${id}-photo-${n}`, name) }))
}

type ShopSeed = Omit<ShopRecord, 'image_uri_str' | 'photos_pics' | 'startdt' | 'enddt' | 'followers'> & { followers?: number[] }

function shop({ followers = [], ...record }: ShopSeed): ShopRecord {
  return {
    ...record,
    followers,
    image_uri_str: pictureUrl(`shop-${record.id}`, record.name.slice(0, 2)),
    photos_pics: photos(record.id, record.name),
    startdt: '08:00',
    enddt: '21:00',
  }
}

export const shops: ShopRecord[] = [
  shop({
    id: 1,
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
  }),
  shop({
    id: 4,
    member_id: 4,
    name: '悦享烘焙',
    level: 4.5,
    evaluate_proportion: 95,
    collect_nums: 173,
    phone: '0571-87010004',
    category_id: 4,
    category_name: '烘焙甜点',
    content: '法式天然酵种面包与手作甜点，不添加人造奶油，当日现烤当日售完。',
    address: '武林广场',
    address_txt: '浙江省杭州市拱墅区武林广场21号',
    lng: 120.1631,
    lat: 30.2761,
  }),
  shop({
    id: 5,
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
]
