// The seed data set, one file per kind.
import { bankCards, shopRegions } from './bank-cards'
import { categories } from './categories'
import { goods } from './goods'
import { members, sessions } from './members'
import { settings } from './settings'
import { shops } from './shops'

export type * from './barter'
export type * from './bank-cards'
export type * from './categories'
export type * from './goods'
export type * from './members'
export type * from './orders'
export { orderSeeds, BENCH_MEMBER_ID, BENCH_MEMBER_TOKEN, BENCH_ORDER_COUNT } from './orders'
export type * from './settings'
export type * from './shops'
export { TEST_MEMBER_TOKEN } from './members'

export const seed = { categories, shops, goods, members, sessions, settings, bankCards, shopRegions }
