import type { TabPath } from '@/api'
import { navigateTo, reLaunch, switchTab } from '@/runtime'
import { routeUrl, type RouteAddress } from './route-url'

/** The crowdfunding home is a pushed screen (not a fifth tab); every opener goes through here. */
export const CROWDFUNDING_HOME = routeUrl('pages/zhongchou/zhongchou')

export function openCrowdfundingHome(): Promise<void> {
  return navigateTo(CROWDFUNDING_HOME)
}

/** Shows a tab, closing every pushed screen. */
export function openTab(tab: TabPath): Promise<void> {
  return switchTab(tab)
}

/** Closes every screen and opens the one of an address alone. */
export function relaunchTo(url: RouteAddress): Promise<void> {
  return reLaunch(url)
}
