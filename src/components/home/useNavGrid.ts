// The navigation entry action (`gNav`) with its login test and merchant checks.
import { platform } from '@/platform'
import { $getTokens, $gTo, loginUrl, openCrowdfundingHome, openTab } from '@/common'
import type { MainNav } from '@/api'
import type { MerchantCheck } from '@/components/trade/useMerchantCheck'
import { navAction } from './navGrid'

/**
 * Carries out what a navigation entry stands for. The entry's id and the login state go through
 * navAction, and the resulting kind selects a shared navigation helper, the merchant check or a
 * callback handed in here. The quiz and tasks callbacks run only after checkRole has passed.
 */
export interface NavGridActions {
  check: MerchantCheck
  openQuiz: () => void
  openTasks: () => void
  showPopupAd: () => void
}

export function useNavGrid({ check, openQuiz, openTasks, showPopupAd }: NavGridActions) {
  /** The merchant check, then `open` once the member may trade. */
  async function checkedOpen(open: () => void): Promise<void> {
    if (!(await check.checkRole())) return
    platform().ui.hideLoading()
    open()
  }

  async function gNav(entry: Pick<MainNav, 'id'>): Promise<void> {
    // A string id such as "11" would miss the numeric set and switch cases, so it is converted
    // first.
    const action = navAction(Number(entry.id), $getTokens() !== false)
    // The kind 'none' matches no case, so nothing happens.
    switch (action.kind) {
      case 'login':
        return $gTo(loginUrl())
      case 'tab':
        return openTab(action.url)
      case 'push':
        return $gTo(action.url)
      case 'crowdfunding':
        return openCrowdfundingHome()
      case 'quiz':
        return checkedOpen(openQuiz)
      case 'tasks':
        return checkedOpen(openTasks)
      case 'advert':
        return showPopupAd()
      case 'merchantCentre':
        return check.merchantCentreEntry()
    }
  }

  return { gNav }
}
