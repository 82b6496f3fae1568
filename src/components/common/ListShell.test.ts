/*
 * Checks how ListShell picks what to draw from a load state: the slot rows, a footer, an empty
 * notice or a failure with a retry button. The state reaches it in one of two ways: a paged list
 * object passed as `list`, whose refs and functions the shell uses, or a plain `state` prop that
 * the test changes with setProps. mountShell supplies the props common to both.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { h, ref } from 'vue'
import type { LoadState } from '@/common/load-state'
import type { LoadStatus } from '@/common/paged-list'
import ListShell from './ListShell.vue'

/** A paged list's face as the shell reads it. */
function pagedList(state: LoadState, status: LoadStatus) {
  // Both functions are spies, so a test can count the calls a tap causes without loading anything.
  return { loadState: ref(state), loadStatus: ref(status), loadMore: vi.fn(), reload: vi.fn() }
}

const mountShell = (props: Record<string, unknown>) =>
  mount(ListShell, {
    props: { what: '订单', emptyText: '目前没有订单信息哦~', ...props },
    slots: { default: () => h('p', { class: 'row' }, 'row') },
  })

describe('list shell', () => {
  // Rows stay drawn while loading, so a next page does not blank the list. An undefined footer
  // means that no .load-more element exists: the optional chaining below then gives undefined.
  it.each([
    // state, footer status, rows drawn, footer, text seen
    { state: 'loading', status: 'loading', rows: true, footer: 'loading', text: '正在加载...' },
    { state: 'loaded', status: 'loadmore', rows: true, footer: 'loadmore', text: 'row' },
    { state: 'empty', status: 'nomore', rows: false, footer: undefined, text: '目前没有订单信息哦~' },
    { state: 'failed', status: 'loadmore', rows: false, footer: undefined, text: '订单加载失败' },
  ] as const)('a paged list $state', ({ state, status, rows, footer, text }) => {
    const shell = mountShell({ list: pagedList(state, status) })
    expect(shell.find('.row').exists()).toBe(rows)
    expect(shell.findAll('.load-more')[0]?.attributes('data-status')).toBe(footer)
    expect(shell.text()).toContain(text)
    expect(shell.find('.empty-state').exists()).toBe(state === 'empty')
    // The retry label must be absent in the three other states as well as present in the failed
    // one.
    expect(shell.text().includes('重新加载')).toBe(state === 'failed')
  })

  it('"重新加载" reloads the list; the footer tap loads the next page', async () => {
    const failed = pagedList('failed', 'loadmore')
    const shell = mountShell({ list: failed })
    await shell.find('.load-failed-button').trigger('click')
    expect(failed.reload).toHaveBeenCalledTimes(1)
    // With a paged list, one tap both calls its reload and emits `retry`.
    expect(shell.emitted('retry')).toHaveLength(1)
    const loaded = pagedList('loaded', 'loadmore')
    await mountShell({ list: loaded }).find('.load-more').trigger('click')
    expect(loaded.loadMore).toHaveBeenCalledTimes(1)
  })

  it('a list read in one reply: no footer once loaded, a spinner while loading, its own retry', async () => {
    const shell = mountShell({ state: 'loaded' })
    expect(shell.find('.load-more').exists()).toBe(false)
    // The same mounted shell goes through the states, so this also proves that it follows prop
    // changes.
    await shell.setProps({ state: 'loading' })
    expect(shell.find('.load-more').attributes('data-status')).toBe('loading')
    await shell.setProps({ state: 'failed' })
    await shell.find('.load-failed-button').trigger('click')
    expect(shell.emitted('retry')).toHaveLength(1)
  })

  it('the empty action is offered only when named', async () => {
    const shell = mountShell({ state: 'empty' })
    expect(shell.find('.empty-state-action').exists()).toBe(false)
    await shell.setProps({ emptyAction: '去首页逛逛' })
    await shell.find('.empty-state-action').trigger('click')
    expect(shell.emitted('emptyAction')).toHaveLength(1)
  })
})
