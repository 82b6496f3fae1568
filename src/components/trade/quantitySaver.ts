// Saves cart quantities one request at a time per line. A failed save puts the last saved
// quantity back and drops the changes queued behind it, which were based on the failed one.

export interface QuantityLine {
  id: number
  goods_nums: number
}

/** Sends one line's new quantity; true when the server took it. */
export type SendQuantity = (id: number, goods_nums: number) => Promise<boolean>

interface LineQueue {
  /** The quantity the server holds as far as we know. */
  saved: number
  tail: Promise<void>
  /** Bumped by a failure: changes queued before it are dropped. */
  generation: number
}

export function createQuantitySaver(send: SendQuantity) {
  let queues = new Map<number, LineQueue>()

  /** Shows `next` at once and queues its save behind the line's earlier ones. */
  function change(line: QuantityLine, next: number): Promise<void> {
    let queue = queues.get(line.id)
    if (!queue) queues.set(line.id, (queue = { saved: line.goods_nums, tail: Promise.resolve(), generation: 0 }))
    const q = queue
    line.goods_nums = next
    const generation = q.generation
    q.tail = q.tail.then(async () => {
      if (q.generation !== generation) return
      let ok: boolean
      try {
        ok = await send(line.id, next)
      } catch {
        ok = false
      }
      if (q.generation !== generation) return
      if (ok) {
        q.saved = next
      } else {
        q.generation++
        line.goods_nums = q.saved
      }
    })
    return q.tail
  }

  /** Forgets every line (the list was loaded again). */
  function reset(): void {
    queues = new Map()
  }

  return { change, reset }
}
