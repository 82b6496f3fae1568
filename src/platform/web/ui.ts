import { showToast, showLoadingToast, closeToast } from 'vant'
import 'vant/es/toast/style/index'
import type { UiService } from '../types'

// Toasts and the loading overlay share Vant's one toast: a toast replaces the overlay.
let loadingUp = false
/** A wait shorter than this draws no overlay: flashing one up and away costs two forced layouts and a frame. */
const LOADING_DELAY_MS = 300
let loadingTimer: ReturnType<typeof setTimeout> | undefined

function cancelPendingLoading(): boolean {
  if (loadingTimer === undefined) return false
  clearTimeout(loadingTimer)
  loadingTimer = undefined
  return true
}

const dialogs = () => import('./ui-dialogs')

export const webUi: UiService = {
  toast(text, placement = 'middle') {
    loadingUp = false
    cancelPendingLoading()
    showToast({ message: text, duration: 1500, forbidClick: false, position: placement })
  },
  showLoading(text, mask = false) {
    loadingUp = true
    cancelPendingLoading()
    loadingTimer = setTimeout(() => {
      loadingTimer = undefined
      showLoadingToast({ message: text, duration: 0, forbidClick: mask, loadingType: 'spinner' })
    }, LOADING_DELAY_MS)
  },
  hideLoading() {
    if (!loadingUp) return
    loadingUp = false
    if (!cancelPendingLoading()) closeToast()
  },
  modal: (options) => dialogs().then((d) => d.modal(options)),
  actionSheet: (options) => dialogs().then((d) => d.actionSheet(options)),
}
