// Open overlays (popups, sheets, dialogs, previews), so the back key closes the right one: the lowest
// back order first (0 unless given), the newest among equals.

type Close = () => void

interface Item {
  close: Close
  order: number
}

const stack: Item[] = []

export const overlays = {
  /** Registers an open overlay; call the returned function when it has closed. */
  open(close: Close, order = 0): () => void {
    const item = { close, order }
    stack.push(item)
    return () => {
      const at = stack.indexOf(item)
      if (at >= 0) stack.splice(at, 1)
    }
  },
  /** Closes the overlay the back key reaches first; false when none is open. */
  closeTop(): boolean {
    let at = -1
    for (let i = stack.length - 1; i >= 0; i--) if (at < 0 || stack[i]!.order < stack[at]!.order) at = i
    if (at < 0) return false
    const [top] = stack.splice(at, 1)
    top!.close()
    return true
  },
  count(): number {
    return stack.length
  },
  reset(): void {
    stack.length = 0
  },
}
