// Open overlays (popups, sheets, dialogs, previews), newest last, so the back key closes the top one.

type Close = () => void

const stack: { close: Close }[] = []

export const overlays = {
  /** Registers an open overlay; call the returned function when it has closed. */
  open(close: Close): () => void {
    const item = { close }
    stack.push(item)
    return () => {
      const at = stack.indexOf(item)
      if (at >= 0) stack.splice(at, 1)
    }
  },
  /** Closes the top overlay; false when none is open. */
  closeTop(): boolean {
    const top = stack.pop()
    if (!top) return false
    top.close()
    return true
  },
  count(): number {
    return stack.length
  },
  reset(): void {
    stack.length = 0
  },
}
