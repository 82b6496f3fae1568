// The order in which the back key closes the home's open popups, first to last.
export const HOME_BACK_ORDER = { quiz: 1, task: 2, advert: 3, share: 4, modal: 5, callSheet: 6, crowd: 7, project: 8, wish: 9 } as const

/** Crowdfunding success popups come in list order: the first open one first. */
export function crowdBackOrder(position: number): number {
  return HOME_BACK_ORDER.crowd + position / 1000
}
