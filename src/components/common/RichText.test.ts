import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from './RichText.vue'

// What the sanitiser removes and what a tap on a link does are checked in the browser
// (e2e/rich-text.spec.ts): happy-dom's parser is not a browser's.
describe('RichText', () => {
  it('shows nothing for an empty body', () => {
    for (const html of ['', null]) {
      const wrapper = mount(RichText, { props: { html } })
      expect(wrapper.find('.rich-text').exists()).toBe(false)
    }
  })
})
