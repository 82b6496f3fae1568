import { navigateTo } from '@/runtime'

/** The crowdfunding home is a pushed screen (not a fifth tab); every opener goes through here. */
export const CROWDFUNDING_HOME = '/pages/zhongchou/zhongchou'

export function openCrowdfundingHome(): Promise<void> {
  return navigateTo(CROWDFUNDING_HOME)
}
