// Text of the home's goods cards.
import type { GoodsBrief } from '@/api'

/** The goods' tags on one line. */
export function tagText(tags: GoodsBrief['tag_list'] | null | undefined): string {
  if (!Array.isArray(tags)) return ''
  return tags
    .map((tag: unknown) =>
      typeof tag === 'string' ? tag : tag && typeof tag === 'object' ? String((tag as { name?: unknown }).name ?? '') : '',
    )
    .filter(Boolean)
    .join(' ')
}
