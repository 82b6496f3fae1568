// Home tab endpoints.
import type { GoodsBrief, Numeric } from './goods'
import type { UserToken, WithToken } from './envelope'

/** The `type` of a `Slide`: 0 content detail, 1 goods detail, 2 shop, 3 crowdfunding project; others do nothing. */
export type SlideType = number

/** A banner or picture that the server places (a row of `slidesList`, and the home's banners). */
export interface Slide {
  id: number
  image_uri: string
  /** The target's id; empty or absent: the slide does nothing. */
  url?: Numeric | null
  type: SlideType
}

/**
 * The `id` sent to `slidesList`: 3 hot list, 5 past crowdfunding projects, 6 advertising popup,
 * 7 mine tab banners, 9 barter tab, 10 the home's snap-up entry.
 */
export type SlidePosition = 3 | 5 | 6 | 7 | 9 | 10

/** A navigation entry's id; it alone decides what the entry does. */
export type MainNavId = number

/** A navigation entry of the home grid. */
export interface MainNav {
  id: MainNavId
  title: string
  image_uri: string
}

/** A category tab of the home, with its goods. */
export interface HomeCategoryTab {
  id: number
  /** First line of the tab. */
  name: string
  /** Second line of the tab. */
  alias_name: string
  goods_list: GoodsBrief[]
}

/** The goods of the home: the hot list and the four featured goods. */
export interface HomeGoods {
  list: GoodsBrief[]
  one?: GoodsBrief | null
  two?: GoodsBrief | null
  three?: GoodsBrief | null
  four?: GoodsBrief | null
}

/** A row of a content column (the home's ticker reads `id` and `title`). */
export interface ContentItem {
  id: number
  title: string
  title_pic_url?: string
  smalltext?: string
  /** Local date and time, "YYYY-MM-DD HH:mm:ss". */
  create_time?: string
  is_read?: number
  actual_browse_nums?: number
  data_id?: number
}

/** A crowdfunding project as the `index` reply lists it (not shown by the home). */
export interface HomeCrowdfunding {
  id: number
  name?: string
  image_url?: string
}

/** The `data` of `index`. */
export interface HomeContent {
  slides: Slide[]
  mainNavs: MainNav[]
  /** 1 allows the snap-up picture. */
  is_activity: number
  goods: HomeGoods
  categories: HomeCategoryTab[]
  crowdfunding: HomeCrowdfunding[]
  /** The subsidy ticker. */
  content: ContentItem[]
}

/** A points task's id: 1 invite, 2 browse the hot list, 3 barter, 4 browse crowdfunding, 5 share, 6 sign up, 7 support, 8 advertising share. */
export type PointsTaskId = number

/** A points task (a row of `list` of `task`). */
export interface PointsTask {
  id: PointsTaskId
  name: string
  logo_url: string
  /** Times done in the current period. */
  achieve_num: number
  /** Times allowed in the period. */
  num: number
  /** Points per completion. */
  points: number
  /** Period: 1 per account, 2 per week, 3 per month, 4 per day. */
  type: number
}

/** A quiz question (a row of `tikuList`); the chosen option text itself is the answer. */
export interface QuizQuestion {
  id: number
  title: string
  answer: string[]
}

/** What a crowdfunding success popup shows. */
export interface CrowdfundingWindowData {
  /** The order's date. */
  create_time_date: string
  crowdfunding_info: { name: string; image_url: string }
}

/** A success popup the server raises (a row of `index_window`): 1 crowdfunding order, 3 project declared, 4 wish fulfilled. */
export interface IndexWindow {
  type: number
  /** Tells the type-1 rows apart. */
  crowdfunding_id?: number
  /** Empty (null, [] or {}) when there is nothing to show. */
  data?: CrowdfundingWindowData | Record<string, never> | never[] | null
}

/** The `data` of `pointsSetting`. */
export interface PointsSettings {
  points_answer: number
  /** Points a like of a wish costs. */
  points_wish_likes: number
  /** Points a character of a wish costs. */
  points_wish: number
  /** Longest wish in characters. */
  max_num: number
}

/** The newest item of a notice channel. */
export interface NewestNotice {
  title: string
  /** Unix seconds. */
  create_time_dates: number
}

/** Unread counts per notice channel (the `data` of `message_reminding`); a negative count shows as a dot. */
export interface MessageCounts {
  after_sale_num: number
  deal_num: number
  serve_num: number
  activity_num: number
  shop_num: number
  crowdfunding_num: number
  activity_list?: NewestNotice | never[] | null
  shop_list?: NewestNotice | never[] | null
  crowdfunding_list?: NewestNotice | never[] | null
}

export interface HomeEndpoints {
  /** The server-driven home; the wish list sends an empty body. */
  index: { request: { userToken?: UserToken }; reply: HomeContent }
  /** The slides of one position, in display order. */
  slidesList: { request: { id: SlidePosition; userToken?: UserToken }; reply: Slide[] }
  /** Points settings; no body at all. */
  pointsSetting: { request: void; reply: PointsSettings }
  task: { request: WithToken; reply: { list: PointsTask[] } }
  tikuList: { request: { userToken: UserToken; condition: string; page: number; limit: number }; reply: QuizQuestion[] }
  addAnswer: { request: { userToken: UserToken; tk_id: number; answer_y: string }; reply: { points: number } }
  index_window: { request: WithToken; reply: IndexWindow[] }
  message_reminding: { request: WithToken; reply: MessageCounts }
  /** Reports a points task done; only the status is read (0 = recorded). */
  CompleteTask: { request: { userToken: UserToken; id: Numeric }; reply: null }
}
