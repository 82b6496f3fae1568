// `getAuthorize` of the merchant screens that take pictures (registration, goods editor, shop
// profile): checked on load on Android, again after a picture choice fails for want of permission.
import { ref } from 'vue'
import { authorizePictures, isPermissionFailure, MERCHANT_PICTURE_TEXTS, permissionModalShowing } from '@/common/picture-permissions'
import { platform } from '@/platform'
import { onLoad } from '@/runtime'

export interface PictureAuthorizeOptions {
  /** "取消" in the permission modal. */
  onCancel?: () => void
  /** A failed choice checks again at most once in this many ms (0: every time). */
  gapMs?: number
}

export function usePictureAuthorize({ onCancel, gapMs = 0 }: PictureAuthorizeOptions = {}) {
  /** Both picture permissions were found granted. */
  const hasAuthorize = ref(false)
  let lastCheck = -Infinity

  async function getAuthorize(): Promise<boolean> {
    hasAuthorize.value = await authorizePictures({ texts: MERCHANT_PICTURE_TEXTS, onCancel })
    return hasAuthorize.value
  }

  onLoad(() => {
    if (platform().app.device().os === 'android') void getAuthorize()
  })

  /** A picture choice failed: a missing permission checks again, unless the modal is already up. */
  function chooseFailed(failure: { message?: string; code?: number }): void {
    if (!isPermissionFailure(failure) || hasAuthorize.value || permissionModalShowing()) return
    const now = platform().clock.now()
    if (now - lastCheck < gapMs) return
    lastCheck = now
    void getAuthorize()
  }

  return { hasAuthorize, getAuthorize, chooseFailed }
}
