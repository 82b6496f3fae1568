/*
 * Drives the pull-down component with hand-made touch events and checks when it asks for a
 * refresh, what text it shows and how it ends. `mountAt` fixes the scroll position and refresh
 * state, and `drag` plays a whole gesture. Wrappers are attached to the document, so each case
 * unmounts its own.
 */
import { describe, expect, it } from 'vitest'
import { shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import PullRefresh from './PullRefresh.vue'

function touch(el: Element, type: string, y?: number): void {
  // A plain event with a `touches` list stands for the touch; leaving out `y` gives an empty list,
  // as when the last finger lifts.
  const event = new Event(type, { bubbles: true, cancelable: true })
  Object.assign(event, { touches: y === undefined ? [] : [{ clientY: y }] })
  el.dispatchEvent(event)
}

function mountAt(scrollTop: number, refreshing = false) {
  const scroller = document.createElement('div')
  // An own property hides the built-in `scrollTop`, so 30 can be reported by an element that has
  // no layout.
  Object.defineProperty(scroller, 'scrollTop', { value: scrollTop })
  return mount(PullRefresh, {
    props: { modelValue: refreshing, scroller: shallowRef(scroller) },
    slots: { default: '<p>内容</p>' },
    attachTo: document.body,
  })
}

/** A drag from y 100 through the moves given, then the finger lifts. */
function drag(el: Element, moves: number[]): void {
  touch(el, 'touchstart', 100)
  for (const y of moves) touch(el, 'touchmove', y)
  touch(el, 'touchend')
}

describe('pull-down refresh', () => {
  it.each([
    // scrollTop, finger moves, refreshes
    [0, [140, 180, 220], true],
    [0, [120, 140], false], // 40 px of travel moves the content 20 px: short of the head
    [0, [60, 20], false], // upwards: the page scrolls
    [30, [140, 180, 220], false], // not at the top: the page scrolls
  ])('at scrollTop %i, moves %o: refresh %s', async (scrollTop, moves, refreshes) => {
    const wrapper = mountAt(scrollTop)
    drag(wrapper.element, moves)
    await wrapper.vm.$nextTick()
    // `emitted` gives undefined for an event that never fired, hence the fallback to 0.
    expect(wrapper.emitted('refresh')?.length ?? 0).toBe(refreshes ? 1 : 0)
    expect(wrapper.emitted('update:modelValue')).toEqual(refreshes ? [[true]] : undefined)
    wrapper.unmount()
  })

  it('pulling keeps the page from scrolling and says what letting go does', async () => {
    const wrapper = mountAt(0)
    touch(wrapper.element, 'touchstart', 100)
    // Built here instead of through `touch`, because the case must read `defaultPrevented` from
    // the event afterwards. It has to be cancelable, or `preventDefault` would have no effect.
    const move = new Event('touchmove', { bubbles: true, cancelable: true })
    Object.assign(move, { touches: [{ clientY: 130 }] })
    wrapper.element.dispatchEvent(move)
    expect(move.defaultPrevented).toBe(true)
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toContain('下拉即可刷新...')
    // The same gesture goes on, now 120 px from its start at 100.
    touch(wrapper.element, 'touchmove', 220)
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toContain('释放即可刷新...')
    wrapper.unmount()
  })

  it('shows the refresh until the page ends it, and takes no second pull meanwhile', async () => {
    const wrapper = mountAt(0, true)
    expect(wrapper.text()).toContain('加载中...')
    drag(wrapper.element, [140, 180, 220])
    // These moves do refresh in the first table row; only the running refresh differs.
    expect(wrapper.emitted('refresh')).toBeUndefined()
    await wrapper.setProps({ modelValue: false })
    expect(wrapper.text()).not.toContain('加载中...')
    expect(wrapper.find('.pull-refresh-track').attributes('style')).toBeUndefined()
    wrapper.unmount()
  })
})
