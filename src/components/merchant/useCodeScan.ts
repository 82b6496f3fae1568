// One scan as the dashboard and the collect-money screen start it: the camera, the code's checks,
// then the redemption or the card charge and, on success, the result screen.
import { $gTo, $toast, ajaxData, scanResultUrl, useAction } from '@/common'
import { platform } from '@/platform'
import { scanStep, type ScanPlace } from './scan-code'

export function useCodeScan(place: ScanPlace, typedAmount: () => string = () => '') {
  return useAction(async () => {
    const outcome = await platform().scan.scanCode()
    if (outcome.outcome !== 'scanned') return
    const step = scanStep(outcome.text, place, typedAmount())
    if (step.act === 'refuse') return $toast(step.toast)
    if (step.act === 'redeem') {
      const done = await ajaxData('verification', { id: step.id })
      if (done !== undefined) await $gTo(scanResultUrl('hx'))
      return
    }
    const charged = await ajaxData('offlineTransaction', { card_id: step.card_id, amount: step.amount })
    if (charged !== undefined) await $gTo(scanResultUrl(step.type, charged ?? undefined))
  })
}
