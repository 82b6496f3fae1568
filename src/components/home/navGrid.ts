// The home's navigation grid: pages of ten entries and what each entry id does.
import type { MainNav, MainNavId, TabPath } from '@/api'
import { routeUrl, type RouteAddress } from '@/common'

export const NAV_PAGE_SIZE = 10

/** Consecutive pages of ten entries; the last page holds the rest. */
export function navPages(entries: readonly MainNav[] | null | undefined): MainNav[][] {
  const pages: MainNav[][] = []
  const list = entries ?? []
  for (let i = 0; i < list.length; i += NAV_PAGE_SIZE) pages.push(list.slice(i, i + NAV_PAGE_SIZE))
  return pages
}

export type NavAction =
  | { kind: 'login' }
  | { kind: 'tab'; url: TabPath }
  | { kind: 'push'; url: RouteAddress }
  | { kind: 'crowdfunding' }
  | { kind: 'quiz' }
  | { kind: 'tasks' }
  | { kind: 'advert' }
  | { kind: 'merchantCentre' }
  | { kind: 'none' }

/** Entries a logged-out member may use. */
const OPEN_TO_ALL = new Set<MainNavId>([1, 11])

const PUSHED: Partial<Record<MainNavId, RouteAddress>> = {
  3: routeUrl('pages/index/Wish_List'),
  6: routeUrl('pages/logistics/logistics'),
  7: routeUrl('pages/index/Project_Declare'),
  8: routeUrl('pages/mine/Daily_SignIn'),
  9: routeUrl('pages/index/ZV_Stock'),
  10: routeUrl('pages/index/Pet_Egg'),
  13: routeUrl('pages/my_Crowdfunding/my_crowdfunding'),
  14: routeUrl('pages/index/Coupon_Center'),
}

/** The action of a navigation entry (`gNav`) by its id. */
export function navAction(id: MainNavId, loggedIn: boolean): NavAction {
  if (!loggedIn && !OPEN_TO_ALL.has(id)) return { kind: 'login' }
  const pushed = PUSHED[id]
  if (pushed) return { kind: 'push', url: pushed }
  switch (id) {
    case 1:
      return { kind: 'tab', url: 'pages/barter/barter' }
    case 2:
      return { kind: 'quiz' }
    case 4:
      return { kind: 'crowdfunding' }
    case 5:
      return { kind: 'tasks' }
    case 11:
      return { kind: 'advert' }
    case 12:
      return { kind: 'merchantCentre' }
    default:
      return { kind: 'none' }
  }
}
