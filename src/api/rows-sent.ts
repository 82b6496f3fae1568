// How many rows the server sent for a decoded list: the decoder leaves out rows not of their kind,
// and a page is full by the rows that came. Kept apart from the decoder, so a list reads it cheaply.

const sentRows = new WeakMap<readonly unknown[], number>()

/** Notes that the server sent `count` rows for `list` (the decoder's output). */
export function noteRowsSent(list: readonly unknown[], count: number): void {
  if (count !== list.length) sentRows.set(list, count)
}

/** The rows the server sent for a decoded list, the rows left out included; any other list counts its own. */
export function rowsSent(list: readonly unknown[]): number {
  return sentRows.get(list) ?? list.length
}
