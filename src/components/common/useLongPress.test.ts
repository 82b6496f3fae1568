/* eslint-disable vue/one-component-per-file -- test components are defined inline */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { LONG_PRESS_MS, useLongPress } from './useLongPress'

/**
 * Counts the callback's runs in the current test. The shared setup sets it back to 0, so no case
 * sees another's presses.
 */
let presses = 0
let wrapper: VueWrapper
beforeEach(() => {
  vi.useFakeTimers()
  presses = 0
  wrapper = mount(
    defineComponent({
      setup() {
        const press = useLongPress(() => presses++)
        return () =>
          h('div', {
            class: 'target',
            onPointerdown: press.pointerdown,
            onPointermove: press.pointermove,
            onPointerup: press.pointerup,
            onPointercancel: press.pointercancel,
            onPointerleave: press.pointerleave,
            onContextmenu: press.contextmenu,
          })
      },
    }),
  )
})
afterEach(() => {
  wrapper.unmount()
  vi.useRealTimers()
})

const el = () => wrapper.find('.target').element
/**
 * A `pointerdown` without coordinates starts at 0,0, so the numbers given to a later `pointermove`
 * are the distance moved.
 */
const fire = (type: string, x = 0, y = 0) => el().dispatchEvent(new PointerEvent(type, { clientX: x, clientY: y, cancelable: true }))

describe('long press', () => {
  // A move of 0,11 is 11 px and passes the 10 px slop, while 3,4 is 5 px and keeps the press. A
  // context menu at 300 ms fires at once and clears the timer, so the 1000 ms that follow add no
  // second press. After the timer, the `fired` flag swallows the menu instead.
  it.each([
    { name: 'held long enough', steps: [['pointerdown'], ['wait', LONG_PRESS_MS]], presses: 1 },
    { name: 'let go too early', steps: [['pointerdown'], ['wait', LONG_PRESS_MS - 1], ['pointerup'], ['wait', 1000]], presses: 0 },
    { name: 'moved away (a scroll)', steps: [['pointerdown'], ['pointermove', 0, 11], ['wait', 1000]], presses: 0 },
    { name: 'a small wobble', steps: [['pointerdown'], ['pointermove', 3, 4], ['wait', LONG_PRESS_MS]], presses: 1 },
    { name: "the phone's context menu after the timer", steps: [['pointerdown'], ['wait', LONG_PRESS_MS], ['contextmenu']], presses: 1 },
    { name: 'the context menu before the timer', steps: [['pointerdown'], ['wait', 300], ['contextmenu'], ['wait', 1000]], presses: 1 },
    { name: 'a right click, twice', steps: [['contextmenu'], ['contextmenu']], presses: 2 },
    { name: 'cancelled by the system', steps: [['pointerdown'], ['pointercancel'], ['wait', 1000]], presses: 0 },
  ] as const)('$name', ({ steps, presses: expected }) => {
    for (const [kind, a = 0, b = 0] of steps as readonly (readonly [string, number?, number?])[]) {
      if (kind === 'wait') vi.advanceTimersByTime(a)
      else fire(kind, a, b)
    }
    expect(presses).toBe(expected)
  })

  it('keeps the context menu from opening', () => {
    // Must be cancelable: on any other event `preventDefault` leaves `defaultPrevented` false.
    const event = new Event('contextmenu', { cancelable: true })
    el().dispatchEvent(event)
    expect(event.defaultPrevented).toBe(true)
  })

  it('a press still held when the element goes fires nothing', () => {
    fire('pointerdown')
    // The hook has no unmount step of its own, so this rests on the timers from `usePageTimers`
    // ending with the component.
    wrapper.unmount()
    vi.advanceTimersByTime(1000)
    expect(presses).toBe(0)
    // The shared teardown unmounts `wrapper`, so a fresh one replaces the one already unmounted
    // here.
    wrapper = mount(defineComponent({ render: () => h('div', { class: 'target' }) }))
  })
})
