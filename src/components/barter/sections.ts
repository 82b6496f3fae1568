// The barter tab's two columns kept in step: the right column's sections measured once, the left
// entry lit for the section in view, the left column scrolled to put the entry before at its top.

export interface SectionBounds {
  top: number
  bottom: number
}

/** Height of a left entry, px. */
export const NAV_ENTRY_HEIGHT = 50

/** Each section's bounds within the right column's content, from their heights in order. */
export function measureSections(heights: readonly number[]): SectionBounds[] {
  let total = 0
  return heights.map((height) => {
    const bounds = { top: total, bottom: total + height }
    total += height
    return bounds
  })
}

/** Bounds taken while the column was not laid out (hidden): every section has no height. */
export function unmeasured(bounds: readonly SectionBounds[]): boolean {
  return bounds.length > 0 && bounds.every((b) => b.bottom === b.top)
}

/** The first section holding the scroll offset + 10 px strictly inside it; -1 for none. */
export function sectionAt(bounds: readonly SectionBounds[], scrollTop: number): number {
  const y = scrollTop + 10
  return bounds.findIndex((b) => b.top < y && y < b.bottom)
}

/** The left column's offset that puts the entry before entry `index` at its top. */
export const navTopFor = (index: number): number => NAV_ENTRY_HEIGHT * (index - 1)

/** The tag on a sub-category picture by `is_hot`; null for none. */
export function hotTag(isHot: unknown): { text: string; kind: 'hot1' | 'hot2' | 'hot3' } | null {
  switch (isHot) {
    case 1:
      return { text: '爆', kind: 'hot1' }
    case 2:
      return { text: '热', kind: 'hot2' }
    case 3:
      return { text: '新', kind: 'hot3' }
    default:
      return null
  }
}
