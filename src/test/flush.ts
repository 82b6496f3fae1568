import { nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { settled } from '@/runtime'

/** Lets navigation, renders and pending replies run to rest. */
export async function flush(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await settled()
    await flushPromises()
    await nextTick()
  }
}
