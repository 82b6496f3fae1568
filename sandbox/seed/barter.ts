// The barter tab: its category tree, the search page's hot words and first history, and the
// running snap-up.
import { pictureUrl } from '../pictures'

export interface BarterChildSeed {
  /** The shop category the tile or banner lists. */
  id: number
  name: string
  /** 1 "爆", 2 "热", 3 "新", 0 none. */
  is_hot: number
}

export interface BarterCategorySeed {
  id: number
  name: string
  child: BarterChildSeed[]
}

/** Category 1 shows tiles, every other one banners. */
export const barterTree: BarterCategorySeed[] = [
  {
    id: 1,
    name: '热门推荐',
    child: [
      { id: 1, name: '餐饮美食', is_hot: 1 },
      { id: 2, name: '生鲜果蔬', is_hot: 2 },
      { id: 3, name: '休闲茶饮', is_hot: 0 },
      { id: 4, name: '烘焙甜点', is_hot: 3 },
      { id: 5, name: '家居生活', is_hot: 0 },
      { id: 6, name: '鲜花绿植', is_hot: 2 },
    ],
  },
  {
    id: 2,
    name: '美食餐饮',
    child: [
      { id: 1, name: '川湘家常', is_hot: 1 },
      { id: 4, name: '面包甜点', is_hot: 0 },
    ],
  },
  {
    id: 3,
    name: '茶饮咖啡',
    child: [{ id: 3, name: '茶馆茶叶', is_hot: 2 }],
  },
  {
    id: 4,
    name: '生鲜超市',
    child: [
      { id: 2, name: '水果蔬菜', is_hot: 3 },
      { id: 2, name: '有机农场', is_hot: 0 },
    ],
  },
  {
    id: 5,
    name: '家居手作',
    child: [{ id: 5, name: '木作文创', is_hot: 0 }],
  },
  {
    id: 6,
    name: '鲜花绿植',
    child: [
      { id: 6, name: '花束花礼', is_hot: 1 },
      { id: 6, name: '绿植盆栽', is_hot: 0 },
    ],
  },
  // A category whose shops have not been sorted into sub-categories yet.
  { id: 7, name: '本地服务', child: [] },
]

export const tilePicture = (id: number, name: string) => pictureUrl(`barter-tile-${id}`, name)
export const bannerPicture = (categoryId: number, index: number, name: string) =>
  `${pictureUrl(`barter-ad-${categoryId}-${index}`, name)}&w=520&h=180`

export interface HotWordSeed {
  id: number
  name: string
  is_hot: number
}

export const hotWords: HotWordSeed[] = [
  { id: 1, name: '水煮鱼', is_hot: 1 },
  { id: 2, name: '龙井', is_hot: 1 },
  { id: 3, name: '面包', is_hot: 0 },
  { id: 4, name: '鲜花', is_hot: 0 },
  { id: 5, name: '有机蔬菜', is_hot: 0 },
  { id: 6, name: '实木', is_hot: 0 },
]

/** Each member's search texts at start, newest first. */
export const searchHistories: Record<number, string[]> = {
  1: ['川菜', '水果礼盒', '明前龙井', '生日蛋糕', '串串', '片儿川', '白茶', '全麦吐司', '绿植', '胡桃木书签', '鲜花速递', '有机蔬菜'],
}

/** The running snap-up: its length from the sandbox's start, and its shops. */
export const snapUp = { seconds: 5 * 3600 + 12 * 60, shopIds: [1, 2, 4, 6, 11] }
