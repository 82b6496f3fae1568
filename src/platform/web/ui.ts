import { createApp, h, ref } from 'vue'
import { showToast, showLoadingToast, closeToast, showDialog, closeDialog, ActionSheet } from 'vant'
import 'vant/es/toast/style/index'
import 'vant/es/dialog/style/index'
import 'vant/es/action-sheet/style/index'
import { overlays } from '../overlays'
import type { ActionSheetOptions, ActionSheetResult, ModalOptions, ModalResult, UiService } from '../types'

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

function modal(options: ModalOptions): Promise<ModalResult> {
  return new Promise((resolve) => {
    let settled = false
    const settle = (confirm: boolean) => {
      if (settled) return
      settled = true
      release()
      resolve({ confirm, cancel: !confirm })
    }
    const release = overlays.open(() => {
      closeDialog()
      settle(false)
    })
    showDialog({
      title: options.title || undefined,
      message: options.content,
      showCancelButton: options.showCancel !== false,
      cancelButtonText: options.cancelText ?? '取消',
      confirmButtonText: options.confirmText ?? '确定',
      cancelButtonColor: options.cancelColor,
      confirmButtonColor: options.confirmColor,
      closeOnPopstate: false,
    }).then(
      () => settle(true),
      () => settle(false),
    )
  })
}

function actionSheet(options: ActionSheetOptions): Promise<ActionSheetResult> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let result: ActionSheetResult = null
    const release = overlays.open(() => (show.value = false))
    const sheet = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          actions: options.items.map((name) => ({ name })),
          cancelText: options.cancelText ?? '取消',
          closeOnClickAction: true,
          closeOnPopstate: false,
          teleport: 'body',
          'onUpdate:show': (value: boolean) => (show.value = value),
          onSelect: (_action: unknown, index: number) => (result = index),
          onClosed: () => {
            release()
            sheet.unmount()
            host.remove()
            resolve(result)
          },
        }),
    })
    sheet.mount(host)
  })
}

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
  modal,
  actionSheet,
}
