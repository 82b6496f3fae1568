/*
 * Exercises the state that `useFirstLoad` and `useRecord` keep across tries that succeed, fail,
 * throw or overlap. The tests drive `track` with promises they settle by hand, so a state can be
 * read while a try is still out. `stateOf` reads the single state and checks on each read that the
 * three flags agree with it.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { useFirstLoad, useRecord } from './first-load'

/** A try whose outcome the test decides later. */
function pending() {
  // The promise executor runs synchronously, so `settle` is assigned before the object below is
  // returned; the `!` tells the compiler so.
  let settle!: (applied: boolean) => void
  const promise = new Promise<boolean>((resolve) => (settle = resolve))
  return { load: () => promise, settle }
}

/** The state, checked against the flags it is made of. */
function stateOf(first: ReturnType<typeof useFirstLoad>) {
  expect([first.loaded.value, first.failed.value, first.waiting.value]).toEqual([
    first.state.value !== 'loading' && first.state.value !== 'failed',
    first.state.value === 'failed',
    first.state.value === 'loading',
  ])
  return first.state.value
}

describe('first load', () => {
  it.each([
    // outcomes of two overlapping tries, in the order they end → state after each
    [
      [false, false],
      ['loading', 'failed'],
    ],
    [
      [false, true],
      ['loading', 'loaded'],
    ],
    [
      [true, false],
      ['loaded', 'loaded'],
    ],
  ])('overlapping tries %j: %j', async (outcomes, states) => {
    const first = useFirstLoad()
    const tries = outcomes.map((applied) => ({ applied, ...pending() }))
    // `track` starts here for both tries, before either settles; that is what makes them overlap.
    const runs = tries.map((t) => ({ settle: () => t.settle(t.applied), done: first.track(t.load) }))
    const seen: string[] = []
    for (const run of runs) {
      // With [false, false] the first end leaves one try out, so the state stays loading; the
      // second brings the count to 0 and it turns failed. With [true, false] the load is already
      // recorded when the failure ends.
      run.settle()
      await run.done
      seen.push(stateOf(first))
    }
    expect(seen).toEqual(states)
  })

  it('a retry after a failure waits again; a later failure never undoes a load', async () => {
    const first = useFirstLoad()
    await first.track(async () => false)
    expect(stateOf(first)).toBe('failed')
    const retry = pending()
    const run = first.track(retry.load)
    // No await is needed before this check: `track` clears the failure synchronously, before it
    // calls the load.
    expect(stateOf(first)).toBe('loading')
    retry.settle(true)
    await run
    await first.track(async () => false)
    expect(stateOf(first)).toBe('loaded')
  })

  it('a try that throws counts as failed and passes the error on', async () => {
    const first = useFirstLoad()
    await expect(first.track(() => Promise.reject(new Error('bad row')))).rejects.toThrow('bad row')
    expect(stateOf(first)).toBe('failed')
  })

  it('a loaded list without rows is empty; rows make it loaded', async () => {
    const rows = ref(0)
    const first = useFirstLoad({ empty: () => rows.value === 0 })
    expect(stateOf(first)).toBe('loading')
    await first.track(async () => true)
    expect(stateOf(first)).toBe('empty')
    // The state is computed from `rows`, so it follows a later change without another try.
    rows.value = 1
    expect(stateOf(first)).toBe('loaded')
  })

  it('reset forgets the load', async () => {
    const first = useFirstLoad()
    await first.track(async () => true)
    first.reset()
    expect(stateOf(first)).toBe('loading')
  })
})

describe('one record', () => {
  it('keeps the record of the last reply; a failed retry after it leaves it shown', async () => {
    // Each load shifts one reply off the list, so the third call fails after a record is already
    // held.
    const replies: ({ id: number } | undefined)[] = [undefined, { id: 1 }, undefined]
    const one = useRecord(async () => replies.shift())
    expect(await one.load()).toBe(false)
    expect([one.failed.value, one.record.value]).toEqual([true, null])
    expect(await one.load()).toBe(true)
    expect(await one.load()).toBe(false)
    expect([one.loaded.value, one.failed.value, one.record.value]).toEqual([true, false, { id: 1 }])
  })

  it('without a key to ask by: loaded, no record', async () => {
    const one = useRecord<{ id: number }>(null)
    expect(await one.load()).toBe(true)
    expect([one.loaded.value, one.record.value]).toEqual([true, null])
  })
})
