// The hot list's navigation bar: transparent at the top, gold from 200 px of scrolling on.
import { tokenMix } from '@/styles/palette'

export function hotBarBackground(scrollTop: number): string {
  const opacity = Math.min(1, Math.max(0, (Number(scrollTop) || 0) / 200))
  return tokenMix('--zelvo-gold-light', opacity)
}
