// Test set-up shared by every test file: reply schemas loaded; each test ends with its apps unmounted
// and real timers back.
import { afterEach, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { loadAllReplySchemas } from '@/api/replies'
import { unmountAll } from './mounted'

// Replies are read as soon as they arrive, as after the app's first request of each subsystem.
await loadAllReplySchemas()
// The kit's overlays are loaded, as once the app's first page with one has mounted.
await Promise.all([
  import('@/components/common/kit/popup'),
  import('@/components/common/kit/dialog'),
  import('@/components/common/kit/action-sheet'),
])

enableAutoUnmount(afterEach)
afterEach(() => {
  unmountAll()
  vi.useRealTimers()
})
