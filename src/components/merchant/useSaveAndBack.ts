// A merchant form's save that ends the screen: once taken, nothing more is sent; after the success
// toast the screen tells its opener and goes back.
import { readonly, ref } from 'vue'
import type { AppEventName, AppEvents } from '@/api/events'
import { $backT, $emit, $toast, useAfterSuccess } from '@/common'

type SignalName = { [K in AppEventName]: AppEvents[K] extends void ? K : never }[AppEventName]

export function useSaveAndBack(toast: string, signal: SignalName) {
  const saved = ref(false)
  const afterSuccess = useAfterSuccess()
  function done(): void {
    saved.value = true
    $toast(toast)
    afterSuccess(() => {
      $emit(signal)
      return $backT()
    })
  }
  return { saved: readonly(saved), done }
}
