// The slide tap shared by every carousel and picture that shows a `Slide`.
import { $getTokens, $gTo, $isNull } from '@/common'
import type { Slide, SlideType } from '@/api'

const LOGIN = '/pages/mine/login'

/** Where each `SlideType` leads, and the query key that carries the slide's `url`. */
export const SLIDE_TARGETS: Record<number, { route: string; key: string }> = {
  0: { route: '/pages/notice/notice_detail', key: 'the_text' },
  1: { route: '/pages/goods_detail/goods_detail', key: 'goods_id' },
  2: { route: '/pages/shop/shop', key: 'shop_id' },
  3: { route: '/pages/zhongchou/zc_detail', key: 'zc_goods_id' },
}

/** The screen a slide opens, with its `url` encoded as the query value; null for a type without one. */
export function slideRoute(type: SlideType, url: string | number): string | null {
  // Only the table's own types lead anywhere, whatever the server sends as `type`.
  const target = Object.hasOwn(SLIDE_TARGETS, type) ? SLIDE_TARGETS[type] : undefined
  return target ? `${target.route}?${target.key}=${encodeURIComponent(String(url))}` : null
}

export type SlideTapOutcome = { kind: 'none' } | { kind: 'login' } | { kind: 'open'; url: string }

/** What a tap on a slide does for a member logged in or not. */
export function slideTap(slide: Pick<Slide, 'url' | 'type'> | null | undefined, loggedIn: boolean): SlideTapOutcome {
  if (!slide || $isNull(slide.url)) return { kind: 'none' }
  if (!loggedIn) return { kind: 'login' }
  const url = slideRoute(slide.type, slide.url as string | number)
  return url ? { kind: 'open', url } : { kind: 'none' }
}

/** The slide tap (`gToSlide`). */
export function gToSlide(slide: Pick<Slide, 'url' | 'type'> | null | undefined): void {
  const outcome = slideTap(slide, $getTokens() !== false)
  if (outcome.kind === 'login') void $gTo(LOGIN)
  else if (outcome.kind === 'open') void $gTo(outcome.url)
}
