// Crowdfunding ("预约购"): projects and their prize wheel, the crowdfunding home and lists, the
// project declaration, and the checkout paid with money.
import type * as v from 'valibot'
import { must, nothing, num, numOrText, opt, orNull, record, rows, text } from './decode'
import type { Contract } from './contract'
import type { Paged, UserToken, WithToken } from './envelope'
import { projectFace, valuePicture } from './fields'

/** A project's progress figures. */
export const CrowdfundingIssue = record({
  /**
   * Share of the target reached: a fraction (1 is 100 %) in `crowdfundingInfo` and
   * `crowdfundingIndex`, a percentage (100 is 100 %) in `crowdfundingList` rows.
   */
  proportion: num(),
  /** Number of supports. */
  involved_num: num(),
  /** Amount raised, yuan. */
  actual_amount: num(),
  /** Days left; support and the wheel need a value above 0. */
  remaining_days: num(),
})
export type CrowdfundingIssue = v.InferOutput<typeof CrowdfundingIssue>

/** One option of a project. */
export const CrowdfundingSku = record({
  id: must(numOrText()),
  sku_name: text(),
  /** Unit price, yuan. */
  sale_amount: num(),
})
export type CrowdfundingSku = v.InferOutput<typeof CrowdfundingSku>

/** A crowdfunding project: the data of `crowdfundingInfo` and the rows of the lists. */
export const CrowdfundingProject = record({
  id: must(num()),
  ...projectFace(),
  /** Subtitle, shown after the title. */
  ftitle: text(),
  description: text(),
  slogan: text(),
  /** Banner of a featured project. */
  banner_url: text(),
  /** The carousel's pictures. */
  viewpager_detail: rows(valuePicture()),
  /** Starting unit price, yuan. */
  sale_amount: num(),
  /** 0 open for support, 1 completed. */
  status: num(),
  /** Unit word of the profit distribution. */
  unit: text(),
  /** Profit distributed per unit in each quarter, yuan. */
  lirun: rows(num()),
  serve_tag_list: rows(record({ name: text() })),
  /** Server HTML of the tab "商品详情". */
  content: text(),
  /** Server HTML of the tab "常见问题". */
  problem: text(),
  is_collection: num(),
  /** 0 while the member has not drawn this project's wheel; unreadable counts as drawn. */
  is_lottery: num(1),
  sku: rows(CrowdfundingSku),
  issue: CrowdfundingIssue,
  /** Issue number, shown on the past-projects list. */
  expect: numOrText(),
})
export type CrowdfundingProject = v.InferOutput<typeof CrowdfundingProject>

/** One slot of the prize wheel. */
export const LotteryPrize = record({
  /** Slot number from 1. */
  prizeId: num(),
  /** "谢谢参与" marks a slot without a prize. */
  name: text(),
  weight: num(),
  prizeImage: text(),
})
export type LotteryPrize = v.InferOutput<typeof LotteryPrize>

/** The coupon a draw gave: `offset_price` is the deduction in yuan. */
export const LotteryCoupon = record({
  offset_price: num(),
  coupon_name: opt(text()),
})
export type LotteryCoupon = v.InferOutput<typeof LotteryCoupon>

/** The data of `crowdfundingLotteryInfo`; the whole record travels to the checkout as `special_coupon`. */
export const LotteryResult = record({
  /** The 1-based position of the won slot in the prize list; unreadable: 0, no slot. */
  id: num(0),
  coupon_id: opt(numOrText()),
  coupon_info: opt(orNull(LotteryCoupon)),
})
export type LotteryResult = v.InferOutput<typeof LotteryResult>

/** The data of `crowdfundingIndex`: featured, open and picked projects. */
export const CrowdfundingIndex = record({
  one: rows(CrowdfundingProject),
  two: rows(CrowdfundingProject),
  three: rows(CrowdfundingProject),
})
export type CrowdfundingIndex = v.InferOutput<typeof CrowdfundingIndex>

/** The data of `crowdfundingShop`: the shop's information as server HTML. */
export const CrowdfundingShop = record({ content: text() })
export type CrowdfundingShop = v.InferOutput<typeof CrowdfundingShop>

/**
 * The state of a member's project declaration: -1 none, 0 brief under review, 1 brief passed,
 * 2 brief rejected, 3 brief passed (as 1), 4 detail under review, 5 detail passed, 6 detail rejected.
 */
export type ProjectApplicationStatus = number

/** The data of `crowdfundingApplyInfo`. */
export const ProjectApplication = record({
  /** Unreadable: unset (null), which refuses nothing. */
  status: orNull(num()),
  /** Upload id of the brief form; empty when none. */
  one_content_txt: numOrText(),
  /** Upload id of the detail form; empty when none. */
  two_content_txt: numOrText(),
  id: numOrText(),
})
export type ProjectApplication = v.InferOutput<typeof ProjectApplication>

/** The data of `crowdfundingProject`: the blank form pictures. */
export const ProjectForms = record({
  /** The blank brief form. */
  project: text(),
  /** The blank detail form. */
  project_info: text(),
})
export type ProjectForms = v.InferOutput<typeof ProjectForms>

/** A coupon offered at the crowdfunding checkout. */
export const CheckoutCoupon = record({
  id: must(numOrText()),
  /** The deduction, yuan. */
  offset_price: num(),
  coupon_name: text(),
  /** Validity, "YYYY-MM-DD" texts; either may be absent. */
  start_time: opt(text()),
  end_time: opt(text()),
})
export type CheckoutCoupon = v.InferOutput<typeof CheckoutCoupon>

/** `claim_type`: 2 delivered to the default address once the crowdfunding succeeds, 1 kept in stock. */
export type ClaimType = 1 | 2

export interface CrowdfundingAddOrderRequest extends WithToken {
  crowdfunding_id: number | string
  sku_id: number | string
  num: number
  pay_type: 1 | 2 | 4
  user_message: ''
  claim_type: ClaimType
  shipping_type: 0
  reserved_mobile: ''
  /** The default address's id with claim type 2, else empty. */
  address_id: number | ''
  claim_plantime: ''
  /** The prize's coupon, else the chosen coupon, else empty. */
  coupon_id: number | string
}

export const crowdfundingReplies = {
  crowdfundingInfo: CrowdfundingProject,
  crowdfundingLottery: rows(LotteryPrize),
  crowdfundingLotteryInfo: LotteryResult,
  crowdfundingDelLottery: nothing(),
  crowdfundingIndex: CrowdfundingIndex,
  crowdfundingList: rows(CrowdfundingProject),
  crowdfundingShop: CrowdfundingShop,
  crowdfundingApplyInfo: ProjectApplication,
  crowdfundingProject: ProjectForms,
  crowdfundingAddApply: nothing(),
  crowdfundingCoupon: rows(CheckoutCoupon),
  crowdfundingAddOrder: record({ id: num() }),
}

export type CrowdfundingEndpoints = Contract<
  {
    /** One project; `is_lottery` is the member's own. */
    crowdfundingInfo: { userToken: UserToken; id: string }
    /** The wheel's prize list (the same for every project). */
    crowdfundingLottery: WithToken
    /** Draws the project's wheel; the server chooses the slot. */
    crowdfundingLotteryInfo: { userToken: UserToken; id: number | string }
    /** Gives the draw up. */
    crowdfundingDelLottery: { userToken: UserToken; id: number | string }
    crowdfundingIndex: WithToken
    /** Completed projects (`status` "1"), one page. */
    crowdfundingList: WithToken & Paged & { condition: { keyword: string; status: '1' } }
    /** The shop information of a completed project; sent without a token. */
    crowdfundingShop: { crowdfunding_id: string }
    crowdfundingApplyInfo: WithToken
    crowdfundingProject: WithToken
    /** Submits the declaration: a new one with an empty `id`. */
    crowdfundingAddApply: { userToken: UserToken; one_content_txt: number | string; two_content_txt: number | string; id: number | string }
    /** Coupons for a choice: `type` 0 usable, 2 unusable. */
    crowdfundingCoupon: { userToken: UserToken; sku_id: number | string; num: number; type: 0 | 2 }
    /** Places a crowdfunding order; it waits for payment. */
    crowdfundingAddOrder: CrowdfundingAddOrderRequest
  },
  typeof crowdfundingReplies
>
