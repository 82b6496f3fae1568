/*
 * Checks the countdown's number helpers by table, then the countdown itself inside a mounted
 * component. Time has two sources here: the fake platform's clock, from which the seconds left are
 * worked out, and the faked timers, which wake the countdown. Tests move them together through
 * `pass`, or apart to imitate a page whose timers ran late.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { setPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import { countdownParts, useCountdown, wholeSeconds, type Countdown, type CountdownOptions } from './countdown'

describe('countdownParts', () => {
  // Hours are not capped at a day: 90061 is 25 × 3600 + 61, so 25:01:01. Fractions are cut, not
  // rounded: 7199.7 counts as 7199.
  it.each([
    [0, '00', '00', '00'],
    [-5, '00', '00', '00'],
    [Number.NaN, '00', '00', '00'],
    [1, '00', '00', '01'],
    [59, '00', '00', '59'],
    [60, '00', '01', '00'],
    [3661, '01', '01', '01'],
    [86399, '23', '59', '59'],
    [90061, '25', '01', '01'],
    [360059, '100', '00', '59'],
    [7199.7, '01', '59', '59'],
  ])('%s seconds show %s:%s:%s', (seconds, h, m, s) => {
    expect(countdownParts(seconds)).toEqual({ h, m, s })
  })
})

it.each([
  [90, 90],
  ['90', 90],
  [' 12 ', 12],
  [2.9, 2],
  ['', 0],
  ['abc', 0],
  [null, 0],
  [undefined, 0],
  [-3, 0],
  [Number.POSITIVE_INFINITY, 0],
])('wholeSeconds(%o) is %s', (value, seconds) => {
  expect(wholeSeconds(value)).toBe(seconds)
})

describe('useCountdown', () => {
  let fake: FakePlatform
  let wrapper: VueWrapper
  let ticks: number[]
  let ends: number

  function host(options: CountdownOptions = {}): Countdown {
    let countdown: Countdown | undefined
    wrapper = mount(
      defineComponent({
        setup() {
          // The given options are spread last, so a test's own callback replaces the recording
          // one.
          countdown = useCountdown({ onTick: (left) => ticks.push(left), onEnd: () => ends++, ...options })
          return () => h('div')
        },
      }),
    )
    return countdown!
  }

  beforeEach(() => {
    // Only the timeouts are faked; the current time comes from `fake.now`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    fake = createFakePlatform()
    fake.now = 1_000_000
    setPlatform(fake)
    ticks = []
    ends = 0
  })

  /** Moves the clock and the timers together. */
  async function pass(ms: number) {
    // The clock moves before the timers, so a tick that fires in a step already reads the new
    // time. Steps of 250 ms let each one-second wake-up meet its matching clock time.
    for (let i = 0; i < ms; i += 250) {
      fake.now! += 250
      await vi.advanceTimersByTimeAsync(250)
    }
  }

  // At 1500 ms only the wake-up at 1000 has fired, so 3 and 2 were shown. Starting at zero reports
  // 0 once but never calls onEnd.
  it.each([
    ['counts 3 down to 0 once a second and ends once', 3, 5000, [3, 2, 1, 0], 1, false],
    ['is still running halfway', 3, 1500, [3, 2], 0, true],
    ['starts at nothing left: shows 0, runs no timer, never ends', 0, 3000, [0], 0, false],
    ['takes a numeric text', '2', 3000, [2, 1, 0], 1, false],
  ])('%s', async (_case, seconds, ms, shown, endCount, running) => {
    const countdown = host()
    countdown.start(seconds)
    await pass(ms)
    expect(ticks).toEqual(shown)
    expect(ends).toBe(endCount)
    expect(countdown.running.value).toBe(running)
    expect(vi.getTimerCount()).toBe(running ? 1 : 0)
  })

  it('follows the clock when timers ran late', async () => {
    const countdown = host()
    countdown.start(60)
    // The clock jumps 20 s while the timers advance one second: the single tick finds 40 000 ms
    // left and goes from 60 straight to 40.
    fake.now! += 20_000
    await vi.advanceTimersByTimeAsync(1000)
    expect(countdown.left.value).toBe(40)
  })

  it('restarts from the new seconds, leaving one timer', async () => {
    const countdown = host()
    countdown.start(10)
    await pass(2000)
    countdown.start(5)
    expect(countdown.left.value).toBe(5)
    // A restart clears the previous timer first; otherwise two would be ticking.
    expect(vi.getTimerCount()).toBe(1)
  })

  it('stop ends it without the end event', async () => {
    const countdown = host()
    countdown.start(10)
    countdown.stop()
    await pass(11_000)
    expect(ticks).toEqual([10])
    expect(ends).toBe(0)
    expect(countdown.running.value).toBe(false)
  })

  it('stops when its page closes', async () => {
    const countdown = host()
    countdown.start(10)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
    await pass(11_000)
    expect(ticks).toEqual([10])
    expect(ends).toBe(0)
  })

  it('never runs when started after its page closed', async () => {
    const countdown = host()
    wrapper.unmount()
    // The page's timers refuse a timer once the page has closed, and start then sets `running`
    // back to false.
    countdown.start(10)
    expect(vi.getTimerCount()).toBe(0)
    expect(countdown.running.value).toBe(false)
    await pass(11_000)
    expect(ends).toBe(0)
  })
})
