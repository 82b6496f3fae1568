// Each seeded member's merchant standing: the application state, the trading role and whether a
// pay password is set. Members not listed (new logins) never applied.

export interface TradeProfile {
  /** Merchant application: 0 under review, 1 approved, 2 rejected, 3 never applied. */
  condition: number
  /** Why the application was rejected. */
  remark: string
  /** 0 registration or goods incomplete, 1 no goods on sale, 2 may trade. */
  is_store: number
  /** Whether the member has set a pay password. */
  hasPayPassword: boolean
}

export const NEVER_APPLIED: TradeProfile = { condition: 3, remark: '', is_store: 0, hasPayPassword: false }

const trading: TradeProfile = { condition: 1, remark: '', is_store: 2, hasPayPassword: true }

/** By member id; the mobiles are those of `members`. */
export const tradeProfiles: Record<number, TradeProfile> = {
  /** 13800000001: approved, may trade (the logged-in test member). */
  1: trading,
  /** 13800000002: application under review. */
  2: { condition: 0, remark: '', is_store: 0, hasPayPassword: true },
  /** 13800000003: application rejected. */
  3: { condition: 2, remark: '营业执照照片不清晰，请重新上传', is_store: 0, hasPayPassword: true },
  /** 13800000004: approved, but no goods on sale. */
  4: { condition: 1, remark: '', is_store: 1, hasPayPassword: true },
  /** 13800000005: approved, may trade, no pay password yet. */
  5: { ...trading, hasPayPassword: false },
  /** 13800000006: approved, may trade. */
  6: trading,
}
