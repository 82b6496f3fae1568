// Card pack and coupons: member cards with stored value and card codes, recharges, exchange vouchers,
// coupons.
import type * as v from 'valibot'
import { must, nothing, num, numOrText, record, rows, text } from './decode'
import type { Contract } from './contract'
import type { MonthPage, Paged, Position, WithToken } from './envelope'
import { coordinates, orderAmounts, shopFace } from './fields'

/** The shop that issued a card. */
export const CardShop = record(shopFace())

/** One member card of the member. */
export const VipCard = record({
  id: must(num()),
  cade_name: text(),
  cade_number: text(),
  /** The card's face picture. */
  image_url: text(),
  /** Shown followed by "折". */
  discount: numOrText(),
  /** The stored-value balance, money. */
  amount: numOrText(0),
  store_id: num(),
  store_info: CardShop,
  /** The card's terms, HTML. */
  content: text(),
})
export type VipCard = v.InferOutput<typeof VipCard>

/** A preset recharge amount, yuan. */
export const RechargeOption = record({ id: must(num()), amount: num() })
export type RechargeOption = v.InferOutput<typeof RechargeOption>

/** One recharge of a card. */
export const RechargeRecord = record({
  cz_id: must(numOrText()),
  card_number: text(),
  nickname: text(),
  /** Unix seconds; 13 digits are milliseconds. */
  cz_add_time: num(),
  cz_amount: numOrText(0),
})
export type RechargeRecord = v.InferOutput<typeof RechargeRecord>

/** A goods line of an exchange voucher. */
export const VoucherGoods = record({
  goods_name: text(),
  /** Points. */
  sale_price: numOrText(0),
  goods_nums: num(),
  /** Purchase notes. */
  notice: text(),
})
export type VoucherGoods = v.InferOutput<typeof VoucherGoods>

/** The shop where a voucher is redeemed. */
export const VoucherShop = record({
  ...shopFace(),
  address_txt: text(),
  phone: text(),
  ...coordinates(numOrText()),
})
export type VoucherShop = v.InferOutput<typeof VoucherShop>

/** An exchange voucher; its id is also the id of the order that bought it. */
export const ExchangeVoucher = record({
  id: must(num()),
  store_id: num(),
  goods_list: rows(VoucherGoods),
  end_time_date: text(),
  verification_code: text(),
  /** The code picture. */
  url: text(),
  status_txt: text(),
  store_info: VoucherShop,
  /** Km from the position sent. */
  distance: numOrText(),
  order_no: text(),
  mobile: text(),
  create_time_date: text(),
  ...orderAmounts(),
})
export type ExchangeVoucher = v.InferOutput<typeof ExchangeVoucher>

/** A coupon; its state is the `c_status` of the list it came in. */
export const Coupon = record({
  id: must(num()),
  /** Yuan. */
  offset_price: numOrText(0),
  coupon_name: text(),
  pbegin_txt: text(),
  pend_txt: text(),
  /** End of validity, unix seconds. */
  pend: num(),
})
export type Coupon = v.InferOutput<typeof Coupon>

/** `c_status` of `coupon`: 1 to receive, 2 not yet used, 3 used, 4 expired. */
export type CouponStatus = 1 | 2 | 3 | 4

/** `condition` of `cancelList`: 0 to be used, 1 used, 2 expired. */
export type VoucherCondition = 0 | 1 | 2

export const cardpackReplies = {
  cardList: rows(VipCard),
  cardInfo: VipCard,
  cardCode: text(),
  recharge_config: rows(RechargeOption),
  /** The id of the recharge order created. */
  submitRecharge: num(),
  rechargeList: rows(RechargeRecord),
  cancelList: rows(ExchangeVoucher),
  cancelInfo: ExchangeVoucher,
  coupon: rows(Coupon),
  receive: nothing(),
}

export type CardpackEndpoints = Contract<
  {
    /** All of the member's cards. */
    cardList: WithToken
    cardInfo: WithToken & { id: number }
    /** The source of the card's code picture. */
    cardCode: WithToken & { id: number }
    recharge_config: void
    /** Creates a recharge order, paid through `repay`. */
    submitRecharge: WithToken & { type: 1; pay_type: 1 | 2; amount: number; store_id: string; card_id: string }
    /** One page of a month's recharges. */
    rechargeList: MonthPage
    cancelList: WithToken & { condition: VoucherCondition }
    cancelInfo: WithToken & Position & { id: number }
    coupon: WithToken & Paged & { c_status: CouponStatus }
    /** Takes every coupon the centre offers. */
    receive: WithToken
  },
  typeof cardpackReplies
>
