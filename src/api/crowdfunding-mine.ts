// What a member holds after a crowdfunding purchase: the hub's summary and earnings, withdrawals,
// the member's crowdfunding orders, holdings and claims of held units.
import type * as v from 'valibot'
import { must, nothing, num, numOrText, orNull, record, rows, text } from './decode'
import type { Contract } from './contract'
import type { MonthKey, MonthPage, Paged, Position, UserToken, WithToken } from './envelope'
import { coordinates, projectFace, shopAddress, shopFace } from './fields'

/** The data of `crowdfundingMyIndex`. */
export const CrowdfundingMemberSummary = record({
  info: record({ image_uri: text(), nickname: text() }),
  buy_num: num(),
  /** The member's projects. */
  xm_num: num(),
  /** Units in stock. */
  kc_num: num(),
  /** Earnings, yuan; absent reads as none (the amount shows nothing). */
  sy_num: orNull(num()),
})
export type CrowdfundingMemberSummary = v.InferOutput<typeof CrowdfundingMemberSummary>

/** A money amount that may be absent: absent or unreadable is null (no bar, no label). */
const amount = () => orNull(num())

/** The data of `crowdfundingEarnings`: one year. */
export const EarningsSummary = record({
  num: num(),
  amount: numOrText(0),
  /** Income of the first to fourth quarter. */
  list: rows(amount()),
  /** Withdrawable now. */
  profit: numOrText(0),
  z_profit: numOrText(0),
})
export type EarningsSummary = v.InferOutput<typeof EarningsSummary>

/** A row of `crowdfundingCashList`. */
export const WithdrawalRecord = record({
  id: must(numOrText()),
  /** Unix seconds. */
  apply_time: num(),
  money: numOrText(),
  status_txt: text(),
})
export type WithdrawalRecord = v.InferOutput<typeof WithdrawalRecord>

/** The option bought; empty when the project has none. */
export const CrowdfundingOrderSku = record({ sku_name: text(), sale_amount: numOrText() })

/** `status` of a crowdfunding order: 0 in progress, 1 succeeded, 2 failed; -1 in a request: every order. */
export type CrowdfundingOrderStatus = number

/** A row of `crowdfundingMyList`, and the data of `crowdfundingMyInfo`. */
export const CrowdfundingOrder = record({
  id: must(num()),
  order_no: text(),
  status: num(-9),
  order_status_txt: text(),
  crowdfunding_id: num(),
  crowdfunding_info: record({
    ...projectFace(),
    banner_url: text(),
    earnings_list: rows(amount()),
  }),
  sku_info: orNull(CrowdfundingOrderSku),
  num: num(),
  amount: numOrText(),
  create_time: text(),
  out_trade_no: text(),
})
export type CrowdfundingOrder = v.InferOutput<typeof CrowdfundingOrder>

/** The shop of a holding's project, where pickup happens. */
export const HoldingShop = record({
  ...shopFace(),
  ...shopAddress(),
  /** Km from the position sent; unreadable: null (shown blank). */
  distance: orNull(num()),
  /** Unreadable: null (the map does not open). */
  ...coordinates(orNull(num())),
})
export type HoldingShop = v.InferOutput<typeof HoldingShop>

/** A row of `crowdfundingInventory`. */
export const CrowdfundingHolding = record({
  id: must(num()),
  /** 0 not yet succeeded, 1 succeeded, other failed. */
  status: num(-9),
  /** Units held, as served. */
  inventory: num(),
  crowdfunding_id: num(),
  crowdfunding_info: record({ ...projectFace(), ftitle: text(), shop_txt: HoldingShop }),
})
export type CrowdfundingHolding = v.InferOutput<typeof CrowdfundingHolding>

/** A row of `crowdfundingClaimList`. */
export const CrowdfundingClaim = record({
  id: must(numOrText()),
  num: num(),
  /** Units left in the holding after this claim. */
  sy_num: num(),
  create_time: text(),
  order_info: record({ crowdfunding_info: record(projectFace()) }),
})
export type CrowdfundingClaim = v.InferOutput<typeof CrowdfundingClaim>

export interface ClaimRequest extends WithToken {
  id: number
  shipping_type: 0 | 1
  address_id: number | ''
  reserved_mobile: string
  claim_plantime: string
  num: number
}

export const crowdfundingMineReplies = {
  crowdfundingMyIndex: orNull(CrowdfundingMemberSummary),
  crowdfundingEarnings: orNull(EarningsSummary),
  crowdfundingCash: nothing(),
  crowdfundingCashList: rows(WithdrawalRecord),
  crowdfundingCashMoney: numOrText(0),
  crowdfundingMyList: rows(CrowdfundingOrder),
  crowdfundingMyInfo: orNull(CrowdfundingOrder),
  crowdfundingInventory: rows(CrowdfundingHolding),
  crowdfundingClaim: nothing(),
  crowdfundingClaimList: rows(CrowdfundingClaim),
}

export type CrowdfundingMineEndpoints = Contract<
  {
    crowdfundingMyIndex: WithToken
    crowdfundingEarnings: { userToken: UserToken; condition: { time: string; crowdfunding_id: 0 } }
    /** Withdraws the whole withdrawable amount to the payee named. */
    crowdfundingCash: { userToken: UserToken; name: string; mobile: string }
    crowdfundingCashList: MonthPage
    crowdfundingCashMoney: { userToken: UserToken; condition: { time: MonthKey } }
    /** The hub sends no `condition`. */
    crowdfundingMyList: WithToken & Paged & { condition?: { status: CrowdfundingOrderStatus; order_no: string } }
    crowdfundingMyInfo: { userToken: UserToken; id: number | string }
    crowdfundingInventory: WithToken & Paged & Position
    crowdfundingClaim: ClaimRequest
    crowdfundingClaimList: MonthPage
  },
  typeof crowdfundingMineReplies
>
