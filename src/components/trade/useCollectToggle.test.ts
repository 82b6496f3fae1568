/*
 * Drives the toggle through a mounted app: scripted replies to `addCollection` first, the
 * sandbox's own state in the last case. The cases call `run`, check the boolean it resolves to,
 * then what the toggle may have touched: the `marked` ref, the toasts, the `after` callback and
 * the requests sent.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { mountApp, type ScriptedApi } from '@/test/harness'
import { fail, ok } from '@/test/envelopes'
import { useCollectToggle } from './useCollectToggle'

const member = { userToken: 'sandbox-token-1' }

describe('useCollectToggle', () => {
  it('each toggle the server takes flips the mark, tells which way and runs what follows', async () => {
    const app = await mountApp({ storage: member, api: { addCollection: ok(null) } })
    const marked = ref(false)
    const followed: number[] = []
    const { run } = useCollectToggle('shop', {
      marked,
      toasts: { on: '已关注', off: '取消成功' },
      // The extra argument of `run` (1, then 2) arrives here as `n`; it goes to `after` only, not
      // into the request.
      after: (n: number) => void followed.push(n),
    })
    expect(await run(7, 1)).toBe(true)
    expect(marked.value).toBe(true)
    expect(await run(7, 2)).toBe(true)
    expect(marked.value).toBe(false)
    expect(app.toasts).toEqual(['已关注', '取消成功'])
    expect(followed).toEqual([1, 2])
    // Both bodies are equal: the request does not say which way to toggle, so the toast's
    // direction comes from flipping `marked` on the client.
    expect(app.sent('addCollection').map((r) => r.body)).toEqual([
      { data_id: 7, data_type: 'shop', userToken: 'sandbox-token-1' },
      { data_id: 7, data_type: 'shop', userToken: 'sandbox-token-1' },
    ])
  })

  it.each<[string, ScriptedApi, string[]]>([
    ['a failing status', { addCollection: fail(1, '操作失败') }, ['操作失败']],
    ['no reply', { addCollection: 'drop' }, ['请检查网络设置']],
  ])('after %s nothing changes and nothing follows', async (_case, api, toasts) => {
    const app = await mountApp({ storage: member, api })
    // Starts at true, so a flip made in spite of the failure would show as false.
    const marked = ref(true)
    let after = 0
    const { run } = useCollectToggle('product', { marked, toasts: { on: '收藏成功', off: '取消成功' }, after: () => after++ })
    expect(await run(2)).toBe(false)
    expect(marked.value).toBe(true)
    expect(after).toBe(0)
    expect(app.toasts).toEqual(toasts)
  })

  it('logged out, it opens the login screen and asks nothing', async () => {
    const app = await mountApp()
    const marked = ref(false)
    const { run } = useCollectToggle('product', { marked })
    expect(await run(2)).toBe(false)
    // `run` does not wait for the login screen to open; the flush lets that navigation finish
    // before the stack is read.
    await app.flush()
    expect(app.sent('addCollection')).toEqual([])
    expect(app.stack().at(-1)).toBe('pages/mine/login')
    expect(marked.value).toBe(false)
  })

  it('against the sandbox, the first toggle collects the goods and the second lets it go', async () => {
    const app = await mountApp({ storage: member })
    // Ties the token to member 1, the id looked for in `collected_by` below.
    app.sandbox.state.sessions.set('sandbox-token-1', 1)
    const goods = app.sandbox.state.goods.find((g) => !g.collected_by.includes(1))
    if (!goods) throw new Error('every seeded goods item is collected')
    const { run } = useCollectToggle('product')
    expect(await run(goods.id)).toBe(true)
    expect(goods.collected_by).toContain(1)
    expect(await run(goods.id)).toBe(true)
    expect(goods.collected_by).not.toContain(1)
  })
})
