// The member centre's state: sign-in streaks, points and balance records, when collections were made.
import { balanceRecordSeed, collectionSeed, pointsRecordSeed, signInSeed, SIGN_IN_REWARDS, type RecordSeed } from '../seed/member-centre'
import { stateSlice, type SandboxState } from '../state'
import { localDay } from './dates'

const DAY_MS = 86_400_000

export interface SignInRecord {
  /** Days signed in a row, up to the cycle's length. */
  streak: number
  /** Local day of the last sign-in, "YYYY-MM-DD"; "" for never. */
  last: string
}

export interface AssetRecordRow {
  id: number
  member_id: number
  sort: 1 | 2
  amount: number
  remark: string
  order_id: number
  /** ms. */
  at: number
}

export interface CollectionMeta {
  id: number
  is_top: number
  /** ms. */
  at: number
}

export interface MemberSlice {
  signIns: Map<number, SignInRecord>
  points: AssetRecordRow[]
  balance: AssetRecordRow[]
  nextRecordId: number
  /** By "kind:member:data id". */
  collections: Map<string, CollectionMeta>
  nextCollectionId: number
}

function seededRecords(seed: RecordSeed[], start: number, firstId: number): AssetRecordRow[] {
  return seed.map((r, i) => ({
    id: firstId + i,
    member_id: 1,
    sort: r.sort,
    amount: r.amount,
    remark: r.remark,
    order_id: r.order_id ?? 0,
    at: start - r.daysAgo * DAY_MS - (i + 1) * 600_000,
  }))
}

const collectionKey = (kind: string, memberId: number, dataId: number) => `${kind}:${memberId}:${dataId}`

/** Each seeded sign-in on its own day, with the reward of its place in the streak. */
function seededSignInRewards(start: number, firstId: number): AssetRecordRow[] {
  const signIns = Object.entries(signInSeed).flatMap(([id, days]) => days.map((daysAgo, i) => ({ memberId: Number(id), daysAgo, i })))
  return signIns.map(({ memberId, daysAgo, i }, n) => ({
    id: firstId + n,
    member_id: memberId,
    sort: 1,
    amount: SIGN_IN_REWARDS[i] ?? 0,
    remark: SIGN_IN_REMARK,
    order_id: 0,
    at: start - daysAgo * DAY_MS - 3_600_000,
  }))
}

export const memberOf = stateSlice<MemberSlice>('member', (state) => {
  const start = state.startedAt * 1000
  const signIns = new Map<number, SignInRecord>()
  for (const [id, days] of Object.entries(signInSeed))
    signIns.set(Number(id), { streak: days.length, last: localDay(start - Math.min(...days) * DAY_MS) })
  const seeded = seededRecords(pointsRecordSeed, start, 1)
  const points = [...seeded, ...seededSignInRewards(start, seeded.length + 1)]
  const balance = seededRecords(balanceRecordSeed, start, points.length + 1)
  const collections = new Map<string, CollectionMeta>()
  collectionSeed.forEach((c, i) =>
    collections.set(collectionKey(c.kind, 1, c.data_id), { id: i + 1, is_top: c.is_top ?? 0, at: start - c.hoursAgo * 3_600_000 }),
  )
  return {
    signIns,
    points,
    balance,
    nextRecordId: points.length + balance.length + 1,
    collections,
    nextCollectionId: collections.size + 1,
  }
})

/** The streak that counts today: one broken by a missed day, or a finished cycle, starts again. */
export function currentStreak(record: SignInRecord | undefined, now: number): number {
  if (!record) return 0
  const today = localDay(now)
  if (record.last === today) return record.streak
  if (record.last === localDay(now - DAY_MS) && record.streak < SIGN_IN_REWARDS.length) return record.streak
  return 0
}

/** A collection's row id, special-attention mark and time; made when first asked (a follow from before). */
export function collectionMeta(state: SandboxState, kind: string, memberId: number, dataId: number, now: number): CollectionMeta {
  const slice = memberOf(state)
  const key = collectionKey(kind, memberId, dataId)
  let meta = slice.collections.get(key)
  if (!meta) slice.collections.set(key, (meta = { id: slice.nextCollectionId++, is_top: 0, at: now }))
  return meta
}

/** A follow or collection turned on gets a fresh row; turned off, its row goes. */
export function collectionToggled(state: SandboxState, memberId: number, kind: string, dataId: number, on: boolean, now: number): void {
  const slice = memberOf(state)
  const key = collectionKey(kind, memberId, dataId)
  slice.collections.delete(key)
  if (on) collectionMeta(state, kind, memberId, dataId, now)
}

/** The collection row of `id` of a member. */
export function collectionById(
  state: SandboxState,
  memberId: number,
  id: number,
): { kind: string; dataId: number; meta: CollectionMeta } | null {
  for (const [key, meta] of memberOf(state).collections) {
    const [kind, member, dataId] = key.split(':')
    if (meta.id === id && Number(member) === memberId) return { kind: kind ?? '', dataId: Number(dataId), meta }
  }
  return null
}

export const SIGN_IN_REMARK = '每日签到奖励'
export const PURCHASE_REMARK = '购买商品'

/** Adds a points record: a sign-in's reward, or an order paid with points (naming the order). */
export function addPointsRecord(
  state: SandboxState,
  memberId: number,
  sort: 1 | 2,
  amount: number,
  remark: string,
  at: number,
  orderId = 0,
): void {
  const slice = memberOf(state)
  slice.points.push({ id: slice.nextRecordId++, member_id: memberId, sort, amount, remark, order_id: orderId, at })
}
