// Text of the home's goods cards.
import type { GoodsBrief } from '@/api'

/** The goods' tags on one line. */
export function tagText(tags: GoodsBrief['tag_list']): string {
  return tags
    .map((tag) => tag.name)
    .filter(Boolean)
    .join(' ')
}
