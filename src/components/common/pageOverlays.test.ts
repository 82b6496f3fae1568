/*
 * Checks which popup the back key reaches, using a real runtime with in-memory history and three
 * small screens. Every screen publishes its reactive state in `open`, so a test opens a popup by
 * setting a flag and sees it closed when the flag turns false. pressBack reports 'overlay' when a
 * popup took the key and 'popped' when the page itself was left.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { setPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import { overlays } from '@/platform/overlays'
import { createRuntime, navigateTo, pressBack, type RouteSettings, type Runtime } from '@/runtime'
import { flush } from '@/test/flush'
import { PageDialog, PagePopup } from './pageOverlays'

/** Each screen's popups, open or not, by name. */
const open: Record<string, Record<string, boolean>> = {}
const backRuns: string[] = []

/** A screen with popups: `low` (order 1), `high` (order 2), `plain` and `held` (order 0), and a dialog. */
function screen(name: string) {
  // The runtime calls this loader as it would a lazily imported page, hence the object with a
  // `default` component.
  return async () => ({
    default: defineComponent({
      setup() {
        const state = reactive({ low: false, high: false, plain: false, held: false, dialog: false })
        // Published on setup, so `open.b` does not exist until page b has been opened.
        open[name] = state
        const popup = (key: 'low' | 'high' | 'plain' | 'held', props: Record<string, unknown> = {}) =>
          h(
            PagePopup,
            {
              show: state[key],
              'onUpdate:show': (value: boolean) => (state[key] = value),
              class: `popup-${key}`,
              duration: 0,
              ...props,
            },
            () => key,
          )
        // `held` differs from the others in two ways: the mask does not close it, and its back
        // handler records the press without touching the state.
        return () =>
          h('div', [
            popup('low', { backOrder: 1 }),
            popup('high', { backOrder: 2 }),
            popup('plain'),
            popup('held', { closeOnMask: false, onBack: () => backRuns.push(`${name}:held`) }),
            h(PageDialog, { show: state.dialog, 'onUpdate:show': (value: boolean) => (state.dialog = value), message: 'dialog' }),
          ])
      },
    }),
  })
}

const routes: RouteSettings[] = [
  { path: 'pages/home/home', tab: true, load: screen('home') },
  { path: 'pages/a/a', load: screen('a') },
  { path: 'pages/b/b', load: screen('b') },
]
const tabBar = { color: '#333', selectedColor: '#333', background: '#fff', border: '#fff', height: 50, tabs: [] }

let runtime: Runtime | null = null
beforeEach(async () => {
  setPlatform(createFakePlatform())
  // The overlay registry is shared by the whole module, so entries from an earlier test would
  // otherwise take this test's back key.
  overlays.reset()
  backRuns.length = 0
  runtime = createRuntime({ routes, tabBar, history: 'memory' })
  const el = document.createElement('div')
  document.body.appendChild(el)
  await runtime.start(el)
  // Page a lies on top of home, which gives the back key a page to pop once no popup is open.
  await navigateTo('/pages/a/a')
  await flush()
})
afterEach(() => {
  runtime?.stop()
  document.body.innerHTML = ''
})

/**
 * Flushes after every flag so that the popups open one by one in the given order; the newest-first
 * rule among equals depends on it.
 */
async function openIn(page: string, ...keys: string[]) {
  for (const key of keys) {
    open[page]![key] = true
    await flush()
  }
}

const openNames = (page: string) => Object.keys(open[page]!).filter((key) => open[page]![key])

describe('page popups and the back key', () => {
  it('the lowest back order closes first, whatever opened last; equals close newest first', async () => {
    await openIn('a', 'plain', 'high', 'low', 'dialog')
    const closed: string[] = []
    // Four popups, four presses: comparing the open names before and after a press tells which one
    // it closed.
    for (let i = 0; i < 4; i++) {
      const before = openNames('a')
      expect(await pressBack()).toBe('overlay')
      await flush()
      closed.push(...before.filter((key) => !open.a![key]))
    }
    // `dialog` and `plain` share order 0 and `dialog` opened later, so it goes first. Then come
    // `low` with order 1 and `high` with order 2, although `high` was opened before `low`.
    expect(closed).toEqual(['dialog', 'plain', 'low', 'high'])
    expect(await pressBack()).toBe('popped')
  })

  it("a covered page's popups leave the key to the page on top, and take it again once uncovered", async () => {
    await openIn('a', 'plain')
    await navigateTo('/pages/b/b')
    await flush()
    // Page b has no popup open, so the key pops b even though `plain` is still open underneath.
    expect(await pressBack()).toBe('popped')
    await flush()
    expect(open.a!.plain).toBe(true)
    // The same key now closes `plain`, as page a is on top again.
    expect(await pressBack()).toBe('overlay')
    await flush()
    expect(open.a!.plain).toBe(false)
  })

  it('a back handler runs in place of closing and keeps taking the key', async () => {
    await openIn('a', 'held')
    expect(await pressBack()).toBe('overlay')
    // The second press proves that running the handler does not use up the popup's claim on the
    // key.
    expect(await pressBack()).toBe('overlay')
    await flush()
    expect(backRuns).toEqual(['a:held', 'a:held'])
    expect(open.a!.held).toBe(true)
    // Closing it through the state gives the key back to the page.
    open.a!.held = false
    await flush()
    expect(await pressBack()).toBe('popped')
  })

  it('a tap on the mask closes a popup unless it closes only by its button', async () => {
    await openIn('a', 'plain')
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await flush()
    expect(open.a!.plain).toBe(false)
    await openIn('a', 'held')
    // Clicks every mask in the document, so that of `held` is certain to be among them.
    document.querySelectorAll<HTMLElement>('.van-overlay').forEach((mask) => mask.click())
    await flush()
    expect(open.a!.held).toBe(true)
  })
})
