// Success popups the server raises: crowdfunding orders, a declared project, a fulfilled wish.
import { ref, shallowRef } from 'vue'
import { $getTokens, $gTo, $isNull, openCrowdfundingHome, routeUrl, ajaxDataNotoast } from '@/common'
import type { IndexWindow } from '@/api'

const MY_STOCK = routeUrl('pages/my_Crowdfunding/my_stock')

/** Where a success popup's button leads. */
export type SuccessTarget = 'stock' | 'crowdfunding'

export function useSuccessPopups() {
  const crowdRows = shallowRef<IndexWindow[]>([])
  /** One flag per crowdfunding row: its popup shows. */
  const crowdShown = ref<boolean[]>([])
  const projectShow = ref(false)
  const wishShow = ref(false)

  /** `getSuccessfulPopup`, applied only on status 0; a member's own, so none without a login. */
  async function getSuccessfulPopup(): Promise<void> {
    if (!$getTokens()) return
    const rows = await ajaxDataNotoast('index_window')
    if (!rows) return
    const crowd = rows.filter((row) => Number(row.type) === 1)
    if (crowd.length) {
      crowdRows.value = crowd
      crowdShown.value = crowd.map((row) => !$isNull(row.data))
    }
    if (rows.some((row) => Number(row.type) === 3)) projectShow.value = true
    if (rows.some((row) => Number(row.type) === 4)) wishShow.value = true
  }

  function closePopup(position: number): void {
    crowdShown.value = crowdShown.value.map((shown, i) => (i === position ? false : shown))
  }

  /** `SuccessfullGto`: the holdings close the crowdfunding popup at `position`; the crowdfunding home closes the wish popup. */
  function SuccessfullGto(target: SuccessTarget, position = 0): void {
    if (target === 'stock') {
      void $gTo(MY_STOCK)
      closePopup(position)
    } else {
      void openCrowdfundingHome()
      wishShow.value = false
    }
  }

  return { crowdRows, crowdShown, projectShow, wishShow, getSuccessfulPopup, closePopup, SuccessfullGto }
}
