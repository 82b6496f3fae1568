import { platform } from '@/platform'
import { getStored } from './storage'

/** Height in px of a screen's own navigation bar: the stored `CustomBarH`, else status bar + 44. */
export function customBarHeight(): number {
  const stored = getStored('CustomBarH') ?? 0
  return stored > 0 ? stored : platform().app.device().statusBarHeight + 44
}

export function statusBarHeight(): number {
  return platform().app.device().statusBarHeight
}

/** One layout unit (1/750 of the screen width) in CSS px, as the runtime set it. */
export function layoutUnit(): number {
  const unit = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--rpx'))
  return Number.isFinite(unit) && unit > 0 ? unit : 0.5
}
