// What the home tab shows: banners and slides at every position, the navigation grid, the subsidy
// ticker, the featured goods, quiz questions, points tasks, success popups and the points
// settings.
import { pictureUrl } from '../pictures'

export interface SlideSeed {
  id: number
  /** Picture name and its text. */
  picture: string
  text: string
  /** The target's id; "" does nothing. */
  url: string | number
  /** 0 content detail, 1 goods, 2 shop, 3 crowdfunding project, others nothing. */
  type: number
}

/** A drawn picture of the given size. */
export function sizedPicture(name: string, text: string, width: number, height: number): string {
  return `${pictureUrl(name, text)}&w=${width}&h=${height}`
}

/** The home's own banners (the `slides` of `index`). */
export const homeBanners: SlideSeed[] = [
  { id: 1, picture: 'banner-goods', text: '招牌水煮鱼 限时换购', url: 1, type: 1 },
  { id: 2, picture: 'banner-shop', text: '鲜果铺 当季上新', url: 2, type: 2 },
  { id: 3, picture: 'banner-crowd', text: '预约购 茶园认养', url: 1, type: 3 },
  { id: 4, picture: 'banner-notice', text: '商户补贴 申请指南', url: 201, type: 0 },
]

/** Slides by position: 3 hot list, 5 past projects, 6 advertising popup, 7 mine tab, 9 barter tab, 10 snap-up entry. */
export const slidesByPosition: Record<number, SlideSeed[]> = {
  3: [
    { id: 31, picture: 'hot-1', text: '热榜好物', url: 4, type: 1 },
    { id: 32, picture: 'hot-2', text: '人气茶铺', url: 3, type: 2 },
  ],
  5: [{ id: 51, picture: 'past-projects', text: '往期预约购', url: '', type: 3 }],
  6: [{ id: 61, picture: 'advert-1', text: '分享有礼', url: 7, type: 1 }],
  7: [
    { id: 71, picture: 'mine-1', text: '邀请商户', url: 202, type: 0 },
    { id: 72, picture: 'mine-2', text: '会员福利', url: 10, type: 1 },
  ],
  9: [
    { id: 91, picture: 'barter-1', text: '同城易货', url: 1, type: 2 },
    { id: 92, picture: 'barter-2', text: '新店入驻', url: 4, type: 2 },
  ],
  10: [{ id: 101, picture: 'snap-up', text: '限时抢购', url: '', type: 9 }],
}

/** Picture sizes per position, px. */
export const slideSizes: Record<number, [number, number]> = {
  3: [750, 300],
  5: [750, 360],
  6: [600, 800],
  7: [690, 200],
  9: [750, 300],
  10: [710, 200],
}

export interface MainNavSeed {
  id: number
  title: string
}

/** The navigation grid: every entry id, two pages. */
export const mainNavs: MainNavSeed[] = [
  { id: 1, title: '同城易货' },
  { id: 2, title: '智能匹配' },
  { id: 3, title: '心愿单' },
  { id: 4, title: '预约购' },
  { id: 5, title: '积分任务' },
  { id: 6, title: '物流查询' },
  { id: 7, title: '项目申报' },
  { id: 8, title: '每日签到' },
  { id: 9, title: '爱库存' },
  { id: 10, title: '宠物蛋' },
  { id: 11, title: '精彩活动' },
  { id: 12, title: '商家中心' },
  { id: 13, title: '我的预约购' },
  { id: 14, title: '领券中心' },
]

/** The subsidy ticker (content ids of the announcements column). */
export const tickerRows: { id: number; title: string }[] = [
  { id: 201, title: '2027年度同城商户易货补贴开始申请' },
  { id: 202, title: '新入驻商户首月服务费全免' },
  { id: 203, title: '预约购项目申报补贴细则公布' },
]

/** Goods ids of the featured slots `one` to `four`. */
export const featuredGoodsIds = [1, 4, 7, 10]

/** How many goods the hot list shows, by sales. */
export const HOT_LIST_SIZE = 8

/** A category tab beyond the goods categories, with no goods yet. */
export const emptyCategoryTab = { id: 99, name: '本地服务', alias_name: '即将上线' }

/** Crowdfunding projects as `index` lists them. */
export const homeCrowdfunding = [
  { id: 1, name: '龙井茶园认养计划', picture: 'crowd-1' },
  { id: 2, name: '社区烘焙工坊', picture: 'crowd-2' },
]

export interface QuizSeed {
  id: number
  title: string
  answer: string[]
}

export const quizQuestions: QuizSeed[] = [
  { id: 1, title: '您的店铺主要经营哪一类商品？', answer: ['餐饮美食', '生鲜果蔬', '休闲茶饮', '家居生活'] },
  { id: 2, title: '您更希望换到哪一类商品？', answer: ['烘焙甜点', '鲜花绿植', '餐饮美食', '生鲜果蔬'] },
  { id: 3, title: '您每月计划用于易货的积分大约是？', answer: ['500以下', '500-2000', '2000-5000', '5000以上'] },
  { id: 4, title: '您更喜欢哪种提货方式？', answer: ['到店自取', '同城配送'] },
  { id: 5, title: '您希望多久收到一次易货推荐？', answer: ['每天', '每周', '每月'] },
]

export interface TaskSeed {
  id: number
  name: string
  /** Times allowed in the period. */
  num: number
  points: number
  /** 1 per account, 2 per week, 3 per month, 4 per day. */
  type: number
}

export const pointsTasks: TaskSeed[] = [
  { id: 1, name: '邀请好友注册', num: 10, points: 50, type: 1 },
  { id: 2, name: '浏览易货热榜', num: 3, points: 5, type: 4 },
  { id: 3, name: '完成一笔易货', num: 1, points: 20, type: 4 },
  { id: 4, name: '浏览预约购', num: 2, points: 5, type: 2 },
  { id: 5, name: '分享给好友', num: 3, points: 10, type: 4 },
  { id: 6, name: '报名商户活动', num: 1, points: 30, type: 3 },
  { id: 7, name: '支持预约购项目', num: 1, points: 30, type: 3 },
  { id: 8, name: '分享活动海报', num: 1, points: 15, type: 4 },
]

/** Times each member has done each task before the sandbox started: member id → task id → times. */
export const taskBaseline: Record<number, Record<number, number>> = {
  // Member 1 has done today's barter already: that task shows as done.
  1: { 1: 2, 3: 1 },
}

export interface WindowSeed {
  type: number
  crowdfunding_id?: number
  data: { create_time_date: string; crowdfunding_info: { name: string; picture: string } } | []
}

/** Success popups waiting for each member (served once). */
export const pendingWindows: Record<number, WindowSeed[]> = {
  1: [
    {
      type: 1,
      crowdfunding_id: 1,
      data: { create_time_date: '2026-12-28', crowdfunding_info: { name: '龙井茶园认养计划', picture: 'crowd-1' } },
    },
    { type: 1, crowdfunding_id: 2, data: [] },
    { type: 3, data: [] },
    { type: 4, data: [] },
  ],
}

export const pointsSettings = {
  points_answer: 5,
  points_wish_likes: 1,
  points_wish: 2,
  max_num: 50,
}
