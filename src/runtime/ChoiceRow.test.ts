/*
 * Mounts the choice row inside a small host component and checks its buttons, how it tells the
 * choice to assistive technology and what a tap emits. The host supplies the items and slot text
 * and passes `pick` on, so each case reads both markup and events from the host's wrapper.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import ChoiceRow from './ChoiceRow.vue'

/**
 * The ids differ from the indexes, so mixing the two up shows: index 2 is the item with id 4.
 */
const items = [
  { id: 7, name: '全部' },
  { id: 9, name: '待付款' },
  { id: 4, name: '待收货' },
]
type Item = (typeof items)[number]

function mountRow(props: { chosen: number; tabs?: boolean }) {
  const host = defineComponent({
    emits: ['pick'],
    setup(_, { emit }) {
      return () =>
        h('nav', [
          h(
            ChoiceRow<Item>,
            {
              items,
              keyOf: (item: Item) => item.id,
              itemClass: 'tab',
              chosenClass: 'on',
              ...props,
              onPick: (i: number, item: Item) => emit('pick', i, item),
            },
            { default: ({ item, chosen }: { item: Item; chosen: boolean }) => `${item.name}${chosen ? '✓' : ''}` },
          ),
        ])
    },
  })
  return mount(host)
}

describe('choice row', () => {
  it('draws one button per item with the slot content, the chosen one marked', () => {
    const buttons = mountRow({ chosen: 1 }).findAll('button')
    expect(buttons.map((b) => b.text())).toEqual(['全部', '待付款✓', '待收货'])
    expect(buttons.map((b) => b.classes())).toEqual([['tab'], ['tab'], ['tab']])
    // A button without a type submits the form around it.
    expect(buttons.every((b) => b.attributes('type') === 'button')).toBe(true)
  })

  it.each([
    // tabs, attribute told, attribute left out, role
    [false, 'aria-pressed', 'aria-selected', undefined],
    [true, 'aria-selected', 'aria-pressed', 'tab'],
  ])('tabs %s: tells the choice by %s', (tabs, told, absent, role) => {
    const buttons = mountRow({ chosen: 2, tabs }).findAll('button')
    // Unchosen buttons carry the string 'false' rather than lacking the attribute.
    expect(buttons.map((b) => b.attributes(told))).toEqual(['false', 'false', 'true'])
    expect(buttons.map((b) => b.attributes(absent))).toEqual([undefined, undefined, undefined])
    expect(buttons[0]!.attributes('role')).toBe(role)
  })

  it('marks none with -1, and a tap emits the index and the item', async () => {
    // No item has index -1, so nothing is chosen.
    const row = mountRow({ chosen: -1 })
    expect(row.findAll('button[aria-pressed="true"]')).toHaveLength(0)
    await row.findAll('button')[2]!.trigger('click')
    // One inner array per event: this also proves that a single tap emits once.
    expect(row.emitted('pick')).toEqual([[2, items[2]]])
  })
})
