// Every built screen fed generated replies (wrong kinds in any field, nulls and stray values inside
// lists, missing fields, a wrong status): no uncaught error, no error in a render or a hook, and the
// screen still shows something. Seeded and bounded: the same cases every run. The screens are shared
// out over a few test files so that they run side by side.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import fc from 'fast-check'
import { reLaunch } from '@/runtime'
import { mountApp } from './harness'
import { settle } from './actions'
import { hostilePlan, hostileReply, type HostilePlan } from './hostile-replies'
import { SCREENS } from './screen-addresses'

const SEED = 20270101
const RUNS = Number(process.env.HOSTILE_RUNS) || 100

/** How many files share the screens out. */
export const HOSTILE_PARTS = 3

interface Faults {
  uncaught: string[]
  render: string[]
}

const faults: Faults = { uncaught: [], render: [] }
const onRejection = (reason: unknown) => faults.uncaught.push(`unhandled rejection: ${String(reason)}`)
const onWindowError = (event: ErrorEvent) => faults.uncaught.push(`window error: ${event.message}`)

/** Screens that may draw only their bar: for these alone the bar's own text counts as "still renders". */
const BLANK_BELOW_BAR = new Set([
  // Draw only their bar by design: the search field sits in the bar, the chat's web view is the
  // platform's and drawn outside the page.
  'pages/index/search_page',
  'pages/mine/chat/chat',
  'pages/my_Crowdfunding/my_project',
])

export const mayDrawOnlyBar = (route: string): boolean => BLANK_BELOW_BAR.has(route)

/** The bars a screen draws over its content: the kit's and the app's own. */
const BARS = '.page-nav-bar, .van-nav-bar'

/** The top page shows content of its own below its bar: text, a picture or a control. */
export function rendersContent(top: Element, barCounts = false): boolean {
  const content = top.cloneNode(true) as Element
  if (!barCounts) for (const bar of content.querySelectorAll(BARS)) bar.remove()
  return (content.textContent ?? '').trim() !== '' || content.querySelector('img, button, input, canvas') !== null
}

/** Tests part `part` (0 to HOSTILE_PARTS - 1) of the built screens. */
export function describeHostileScreens(part: number): void {
  beforeAll(() => {
    process.on('unhandledRejection', onRejection)
    window.addEventListener('error', onWindowError)
  })
  afterAll(() => {
    process.off('unhandledRejection', onRejection)
    window.removeEventListener('error', onWindowError)
  })

  describe.each(SCREENS.filter((_, i) => i % HOSTILE_PARTS === part))('$route fed hostile replies', ({ route, url }) => {
    it('never fails uncaught, never errs in a render, still renders', { timeout: 120_000 }, async () => {
      let plan: HostilePlan = { rate: 0, choices: [0] }
      // The app reports faults it caught itself on the console; positioning logs its warnings.
      vi.spyOn(console, 'error').mockImplementation((...args) => faults.uncaught.push(`console.error: ${args.map(String).join(' ')}`))
      vi.spyOn(console, 'warn').mockImplementation(() => {})
      const app = await mountApp({
        storage: { userToken: 'sandbox-token-1', longitude: 120.15, latitude: 30.27 },
        rewrite: (_endpoint, body) => hostileReply(body, plan),
        configure: (vue) => {
          vue.config.errorHandler = (error, _instance, info) => void faults.render.push(`${info}: ${String(error)}`)
          vue.config.warnHandler = (message) => {
            if (/Unhandled error|render function/.test(message)) faults.render.push(message)
          }
        },
      })
      try {
        await fc.assert(
          fc.asyncProperty(hostilePlan, async (drawn) => {
            plan = drawn
            faults.uncaught.length = 0
            faults.render.length = 0
            await reLaunch(url)
            await settle(app, 3, 5)
            expect(faults).toEqual({ uncaught: [], render: [] })
            expect(rendersContent(app.top(), BLANK_BELOW_BAR.has(route)), 'nothing below the bar').toBe(true)
          }),
          { seed: SEED, numRuns: RUNS, endOnFailure: true },
        )
      } finally {
        app.unmount()
      }
    })
  })
}
