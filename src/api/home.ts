// Home tab endpoints.
import type * as v from 'valibot'
import { opt, must, nothing, num, numOrText, orNull, record, rows, text } from './decode'
import type { Contract } from './contract'
import { GoodsBrief, type Numeric } from './goods'
import type { Paged, UserToken, WithToken } from './envelope'

/** The `type` of a `Slide`: 0 content detail, 1 goods detail, 2 shop, 3 crowdfunding project; others do nothing. */
export type SlideType = number

/** A banner or picture that the server places (a row of `slidesList`, and the home's banners). */
export const Slide = record({
  id: must(num()),
  image_uri: text(),
  /** The target's id; empty or absent: the slide does nothing. */
  url: opt(numOrText()),
  type: num(-1),
})
export type Slide = v.InferOutput<typeof Slide>

/**
 * The `id` sent to `slidesList`: 3 hot list, 5 past crowdfunding projects, 6 advertising popup,
 * 7 mine tab banners, 9 barter tab, 10 the home's snap-up entry.
 */
export type SlidePosition = 3 | 5 | 6 | 7 | 9 | 10

/** A navigation entry's id; it alone decides what the entry does. */
export type MainNavId = number

/** A navigation entry of the home grid. */
export const MainNav = record({
  id: must(num()),
  title: text(),
  image_uri: text(),
})
export type MainNav = v.InferOutput<typeof MainNav>

/** A category tab of the home, with its goods. */
export const HomeCategoryTab = record({
  id: must(num()),
  /** First line of the tab. */
  name: text(),
  /** Second line of the tab. */
  alias_name: text(),
  goods_list: rows(GoodsBrief),
})
export type HomeCategoryTab = v.InferOutput<typeof HomeCategoryTab>

/** The goods of the home: the hot list and the four featured goods. */
export const HomeGoods = record({
  list: rows(GoodsBrief),
  one: opt(orNull(GoodsBrief)),
  two: opt(orNull(GoodsBrief)),
  three: opt(orNull(GoodsBrief)),
  four: opt(orNull(GoodsBrief)),
})
export type HomeGoods = v.InferOutput<typeof HomeGoods>

/** A row of a content column (the home's ticker reads `id` and `title`). */
export const ContentItem = record({
  id: must(num()),
  title: text(),
  title_pic_url: opt(text()),
  smalltext: opt(text()),
  /** Local date and time, "YYYY-MM-DD HH:mm:ss". */
  create_time: opt(text()),
  is_read: opt(num()),
  actual_browse_nums: opt(num()),
  data_id: opt(num()),
})
export type ContentItem = v.InferOutput<typeof ContentItem>

/** A crowdfunding project as the `index` reply lists it (not shown by the home). */
export const HomeCrowdfunding = record({
  id: must(num()),
  name: opt(text()),
  image_url: opt(text()),
})
export type HomeCrowdfunding = v.InferOutput<typeof HomeCrowdfunding>

/** The `data` of `index`. */
export const HomeContent = record({
  slides: rows(Slide),
  mainNavs: rows(MainNav),
  /** 1 allows the snap-up picture. */
  is_activity: num(),
  goods: HomeGoods,
  categories: rows(HomeCategoryTab),
  crowdfunding: rows(HomeCrowdfunding),
  /** The subsidy ticker. */
  content: rows(ContentItem),
})
export type HomeContent = v.InferOutput<typeof HomeContent>

/** A points task's id: 1 invite, 2 browse the hot list, 3 barter, 4 browse crowdfunding, 5 share, 6 sign up, 7 support, 8 advertising share. */
export type PointsTaskId = number

/** A points task (a row of `list` of `task`). */
export const PointsTask = record({
  id: must(num()),
  name: text(),
  logo_url: text(),
  /** Times done in the current period. */
  achieve_num: num(),
  /** Times allowed in the period. */
  num: num(),
  /** Points per completion. */
  points: num(),
  /** Period: 1 per account, 2 per week, 3 per month, 4 per day. */
  type: num(),
})
export type PointsTask = v.InferOutput<typeof PointsTask>

/** A quiz question (a row of `tikuList`); the chosen option text itself is the answer. */
export const QuizQuestion = record({
  id: must(num()),
  title: text(),
  answer: rows(text()),
})
export type QuizQuestion = v.InferOutput<typeof QuizQuestion>

/** What a crowdfunding success popup shows. */
export const CrowdfundingWindowData = record({
  /** The order's date. */
  create_time_date: text(),
  crowdfunding_info: must(record({ name: text(), image_url: text() })),
})
export type CrowdfundingWindowData = v.InferOutput<typeof CrowdfundingWindowData>

/** A success popup the server raises (a row of `index_window`): 1 crowdfunding order, 3 project declared, 4 wish fulfilled. */
export const IndexWindow = record({
  type: num(),
  /** Tells the type-1 rows apart. */
  crowdfunding_id: opt(num()),
  /** Null when there is nothing to show (the server sends null, [] or {}): a record without its project is nothing. */
  data: opt(orNull(CrowdfundingWindowData)),
})
export type IndexWindow = v.InferOutput<typeof IndexWindow>

/** The `data` of `pointsSetting`. */
export const PointsSettings = record({
  points_answer: num(),
  /** Points a like of a wish costs. */
  points_wish_likes: num(),
  /** Points a character of a wish costs. */
  points_wish: num(),
  /** Longest wish in characters. */
  max_num: num(),
})
export type PointsSettings = v.InferOutput<typeof PointsSettings>

/** The newest item of a notice channel. */
export const NewestNotice = record({
  title: must(text()),
  /** Unix seconds. */
  create_time_dates: num(),
})
export type NewestNotice = v.InferOutput<typeof NewestNotice>

/** Unread counts per notice channel (the `data` of `message_reminding`); a negative count shows as a dot. */
export const MessageCounts = record({
  after_sale_num: num(),
  deal_num: num(),
  serve_num: num(),
  activity_num: num(),
  shop_num: num(),
  crowdfunding_num: num(),
  /** Null when the channel has nothing new (the server sends [] or null). */
  activity_list: opt(orNull(NewestNotice)),
  shop_list: opt(orNull(NewestNotice)),
  crowdfunding_list: opt(orNull(NewestNotice)),
})
export type MessageCounts = v.InferOutput<typeof MessageCounts>

// `index`, `pointsSetting` and `message_reminding` are read whatever their status, and a reply
// without data changes nothing: their data is null when it holds no record.
export const homeReplies = {
  index: orNull(HomeContent),
  slidesList: rows(Slide),
  pointsSetting: orNull(PointsSettings),
  task: record({ list: rows(PointsTask) }),
  tikuList: rows(QuizQuestion),
  addAnswer: record({ points: num() }),
  index_window: rows(IndexWindow),
  message_reminding: orNull(MessageCounts),
  CompleteTask: nothing(),
}

export type HomeEndpoints = Contract<
  {
    /** The server-driven home; the wish list sends an empty body. */
    index: { userToken?: UserToken }
    /** The slides of one position, in display order. */
    slidesList: { id: SlidePosition; userToken?: UserToken }
    /** Points settings; no body at all. */
    pointsSetting: void
    task: WithToken
    tikuList: WithToken & Paged & { condition: string }
    addAnswer: { userToken: UserToken; tk_id: number; answer_y: string }
    index_window: WithToken
    message_reminding: WithToken
    /** Reports a points task done; only the status is read (0 = recorded). */
    CompleteTask: { userToken: UserToken; id: Numeric }
  },
  typeof homeReplies
>
