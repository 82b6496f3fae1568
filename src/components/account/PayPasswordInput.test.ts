/*
 * Drives the pay-password input through key events on the document, as no element of its own takes
 * the typing. Each test mounts it with a small parent model, presses keys one by one, then reads
 * the model, the `finish` events or the drawn dots.
 */
import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import PayPasswordInput from './PayPasswordInput.vue'

let wrapper: VueWrapper | null = null

/** The input with its v-model kept by the test, as a parent keeps it. */
function mountInput(focused = true) {
  const model = { digits: '' }
  wrapper = mount(PayPasswordInput, {
    props: {
      modelValue: '',
      focused,
      'onUpdate:modelValue': (value: string) => {
        model.digits = value
        // Hands the value back as the prop, which would otherwise stay '' whatever was typed.
        void wrapper?.setProps({ modelValue: value })
      },
    },
  })
  // Returned as an object, so a test sees the digits after later keys.
  return model
}

async function press(...keys: string[]) {
  for (const key of keys) {
    document.dispatchEvent(new KeyboardEvent('keydown', { key, cancelable: true }))
    // Lets the new prop reach the component before the next key.
    await nextTick()
  }
}

describe('the pay-password input', () => {
  it('takes digits only, at most six, finishes on the sixth and again on a key over a full entry', async () => {
    const model = mountInput()
    await press('1', 'a', '2', '.', '3', '4', '5', '6')
    expect(model.digits).toBe('123456')
    expect(wrapper!.emitted('finish')).toEqual([['123456']])
    await press('7')
    expect(model.digits).toBe('123456')
    expect(wrapper!.emitted('finish')).toEqual([['123456'], ['123456']])
    await press('Backspace')
    expect(model.digits).toBe('12345')
    // Five digits emit nothing; the 9 makes six again, so the third `finish` carries 123459.
    await press('9')
    expect(wrapper!.emitted('finish')).toEqual([['123456'], ['123456'], ['123459']])
  })

  it('ignores keys while it does not hold the keyboard', async () => {
    const model = mountInput(false)
    await press('1', '2')
    expect(model.digits).toBe('')
  })

  it('wipes the entry when it goes away', async () => {
    const model = mountInput()
    await press('8', '6', '4')
    expect(model.digits).toBe('864')
    wrapper!.unmount()
    wrapper = null
    // The wipe arrives through the update handler, so the parent's copy is emptied too.
    expect(model.digits).toBe('')
  })

  it('shows a filled dot per digit', async () => {
    mountInput()
    await press('1', '2', '3')
    // Counts by inline visibility, so a dot that is present but hidden does not count.
    const visible = wrapper!.findAll('.van-password-input__item i').filter((i) => (i.element as HTMLElement).style.visibility === 'visible')
    expect(visible).toHaveLength(3)
  })
})
