// The project screen's prize wheel: its prize list, the draw the server chooses, the result
// dialog, giving the draw up and the back rule while the wheel shows.
import { ref, type Ref } from 'vue'
import type { CrowdfundingProject, LotteryPrize, LotteryResult } from '@/api'
import { $backT, $getTokens, $toast, ajaxData, ajaxDataNotoast, useAction } from '@/common'
import { onBackPress } from '@/runtime'
import { backDecision, DEFAULT_PRIZES, drawnSlot, resultText, wheelOpens } from './wheel'

export const BAD_DRAW = '抽奖结果有误，请稍后重试'

export function useProjectWheel(project: Readonly<Ref<CrowdfundingProject | null>>) {
  const prizeList = ref<LotteryPrize[]>([...DEFAULT_PRIZES])
  const prizeIndex = ref(-1)
  /** The held draw result, handed to the checkout unchanged. */
  const special_coupon = ref<LotteryResult | null>(null)
  const wheelShow = ref(false)
  const giveUpShow = ref(false)
  const resultShow = ref(false)
  const result_text = ref('')
  /** A successful give-up lets the screen leave. */
  const released = ref(false)

  async function loadPrizes() {
    const rows = await ajaxDataNotoast('crowdfundingLottery')
    if (rows !== undefined && rows !== null) prizeList.value = rows
  }

  /** At every scroll: opens the wheel when its conditions hold; scrolling never hides it. */
  function onScroll(scrollTop: number, tabsOffset: number | null) {
    const p = project.value
    if (wheelShow.value || !p) return
    const opens = wheelOpens({
      prizeCount: prizeList.value.length,
      isLottery: p.is_lottery,
      scrollTop,
      tabsOffset,
      remainingDays: p.issue.remaining_days,
      loggedIn: !!$getTokens(),
    })
    if (opens) wheelShow.value = true
  }

  const { run: handleDrawStart } = useAction(async () => {
    const p = project.value
    if (!p || prizeIndex.value >= 0) return
    result_text.value = ''
    const data = await ajaxData('crowdfundingLotteryInfo', { id: p.id })
    if (data === undefined) return
    // A result that names no slot of the wheel shown cannot be shown: the draw failed.
    const slot = data && drawnSlot(data, prizeList.value)
    if (!slot) {
      $toast(BAD_DRAW)
      return
    }
    special_coupon.value = data
    prizeIndex.value = slot.index
  })

  function handleDrawEnd() {
    const prize = prizeList.value[prizeIndex.value]
    if (!prize) return
    result_text.value = resultText(prize.name)
    resultShow.value = true
  }

  function resetIndex() {
    prizeIndex.value = -1
  }

  const { run: giveUp, running: givingUp } = useAction(async () => {
    const p = project.value
    if (!p) return
    const done = await ajaxData('crowdfundingDelLottery', { id: p.id })
    if (done === undefined) return
    released.value = true
    giveUpShow.value = false
    resultShow.value = false
    wheelShow.value = false
    await $backT()
  })

  /** "立即下单": the dialog and the wheel close; the host opens the support popup. */
  function takeResult() {
    resultShow.value = false
    wheelShow.value = false
  }

  onBackPress(() => {
    const decision = backDecision({ released: released.value, wheelShown: wheelShow.value, giveUpShown: giveUpShow.value })
    if (decision === 'ask') giveUpShow.value = true
    return decision !== 'leave'
  })

  return {
    prizeList,
    prizeIndex,
    special_coupon,
    wheelShow,
    giveUpShow,
    resultShow,
    result_text,
    givingUp,
    loadPrizes,
    onScroll,
    handleDrawStart,
    handleDrawEnd,
    resetIndex,
    giveUp,
    takeResult,
  }
}
