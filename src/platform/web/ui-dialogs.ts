// The kit's dialog and action sheet, loaded with the first one the app opens: start-up shows neither.
import { createApp, h, ref } from 'vue'
import { showDialog, closeDialog, ActionSheet } from 'vant'
import 'vant/es/dialog/style/index'
import 'vant/es/action-sheet/style/index'
import { overlays } from '../overlays'
import type { ActionSheetOptions, ActionSheetResult, ModalOptions, ModalResult } from '../types'

/**
 * Shows one dialog and resolves with confirm or cancel as exact opposites. It never rejects for a
 * dismissed dialog: the kit's rejection becomes a cancel.
 */
export function modal(options: ModalOptions): Promise<ModalResult> {
  return new Promise((resolve) => {
    let settled = false
    const settle = (confirm: boolean) => {
      // Closing through the overlay stack can also settle the kit's promise, so only the first
      // answer counts and release runs once.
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

/**
 * Mounts a small Vue app for one sheet. Each way of closing only turns show off; the promise
 * resolves in onClosed, after the closing animation, when the app and its host are removed.
 */
export function actionSheet(options: ActionSheetOptions): Promise<ActionSheetResult> {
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
          // Records the zero-based position in options.items: choosing the second item gives 1.
          // Without a choice the result stays null.
          onSelect: (_action: unknown, index: number) => (result = index),
          onClosed: () => {
            // Released only here, so the sheet keeps its place among the overlays until it has
            // fully closed.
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
