import type { TabPath } from '@/api'
import { navigateTo, switchTab } from '@/runtime'
import { routeUrl } from './route-url'

/** The crowdfunding home is a pushed screen (not a fifth tab); every opener goes through here. */
export const CROWDFUNDING_HOME = routeUrl('pages/zhongchou/zhongchou')

export function openCrowdfundingHome(): Promise<void> {
  return navigateTo(CROWDFUNDING_HOME)
}

/** Shows a tab, closing every pushed screen. */
export function openTab(tab: TabPath): Promise<void> {
  return switchTab(tab)
}
