// The sandbox's in-memory state: a fresh deep copy of the seed for every sandbox.
import {
  seed,
  type BankCardRecord,
  type CategoryRecord,
  type GoodsRecord,
  type MemberRecord,
  type SettingsRecord,
  type ShopRecord,
} from './seed'

export interface StoredUpload {
  id: number
  /** "<id>.<ext>", the name under /uploads/. */
  file: string
  contentType: string
  bytes: Uint8Array
  /** The name the client gave the file. */
  originalName: string
  /** The form fields sent with the file (`type`, `path`, `module` …). */
  fields: Record<string, string>
}

export interface SandboxState {
  /** When the state was made, unix seconds. */
  startedAt: number
  settings: SettingsRecord
  categories: CategoryRecord[]
  shops: ShopRecord[]
  goods: GoodsRecord[]
  members: MemberRecord[]
  bankCards: BankCardRecord[]
  /** Province and city by shop id. */
  shopRegions: Record<number, { province_txt: string; city_txt: string }>
  /** Login token → member id. */
  sessions: Map<string, number>
  /** Uploaded files by their name under /uploads/. */
  uploads: Map<string, StoredUpload>
  nextUploadId: number
  /** Each area's own state, made on first use (see `stateSlice`). */
  slices: Map<string, unknown>
}

export function createState(now: number = Date.now()): SandboxState {
  const copy = structuredClone(seed)
  return {
    startedAt: Math.floor(now / 1000),
    settings: copy.settings,
    categories: copy.categories,
    shops: copy.shops,
    goods: copy.goods,
    members: copy.members,
    bankCards: copy.bankCards,
    shopRegions: copy.shopRegions,
    sessions: new Map(copy.sessions),
    uploads: new Map(),
    nextUploadId: 1,
    slices: new Map(),
  }
}

/** The member a login token belongs to; null for no token, false, or an unknown one. */
export function memberByToken(state: SandboxState, token: unknown): MemberRecord | null {
  if (typeof token !== 'string' || !token) return null
  const id = state.sessions.get(token)
  return id === undefined ? null : (state.members.find((m) => m.id === id) ?? null)
}

/** Seconds left in a goods' flash sale at `now` (ms); 0 when it has none or it is over. */
export function flashSecondsLeft(state: SandboxState, goods: GoodsRecord, now: number = Date.now()): number {
  if (goods.is_activity !== 1) return 0
  const elapsed = Math.floor(now / 1000) - state.startedAt
  return Math.max(0, goods.activity_enddt - elapsed)
}

/**
 * An area's own part of the state, made by `init` the first time a sandbox asks for it:
 * `const cartOf = stateSlice('cart', () => ({ lines: [] }))`, then `cartOf(ctx.state).lines`.
 */
export function stateSlice<T>(name: string, init: (state: SandboxState) => T): (state: SandboxState) => T {
  return (state) => {
    if (!state.slices.has(name)) state.slices.set(name, init(state))
    return state.slices.get(name) as T
  }
}
