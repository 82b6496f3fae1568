// The slide tap shared by every carousel and picture that shows a `Slide`.
import { $getTokens, $gTo, $isNull } from './page-ops'
import { crowdfundingDetailUrl, goodsDetailUrl, loginUrl, noticeDetailUrl, storefrontUrl, type RouteAddress } from './route-url'
import type { Slide, SlideType } from '@/api'

/** Where each `SlideType` leads, given the slide's `url` as the target's id. */
export const SLIDE_TARGETS: Record<number, (id: string | number) => RouteAddress> = {
  0: (id) => noticeDetailUrl(id),
  1: goodsDetailUrl,
  2: storefrontUrl,
  3: crowdfundingDetailUrl,
}

/** The screen a slide opens, with its `url` encoded as the query value; null for a type without one. */
export function slideRoute(type: SlideType, url: string | number): RouteAddress | null {
  // Only the table's own types lead anywhere, whatever the server sends as `type`.
  const target = Object.hasOwn(SLIDE_TARGETS, type) ? SLIDE_TARGETS[type] : undefined
  return target ? target(url) : null
}

export type SlideTapOutcome = { kind: 'none' } | { kind: 'login' } | { kind: 'open'; url: RouteAddress }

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
  if (outcome.kind === 'login') void $gTo(loginUrl())
  else if (outcome.kind === 'open') void $gTo(outcome.url)
}
