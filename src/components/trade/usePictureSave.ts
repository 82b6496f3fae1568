// Saving a goods picture to the album behind the storage (Android) or photo-library (iOS)
// permission, with the modal that sends the member to the app's permission settings.
import { ref } from 'vue'
import { $toast } from '@/common'
import { platform } from '@/platform'

export const SAVE_PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE'

export function usePictureSave() {
  const hasAuthorize = ref(true)
  const AuthorizMmodal_show = ref(false)
  const Modal_txt = ref('')

  /** True when pictures may be saved; otherwise tells the member and offers the settings. */
  async function checkPermission(): Promise<boolean> {
    const p = platform()
    const ios = p.app.device().os === 'ios'
    let granted: boolean
    try {
      granted = ios ? await p.permissions.checkIos('photoLibrary') : (await p.permissions.requestAndroid(SAVE_PERMISSION)) === 1
    } catch {
      granted = false
    }
    hasAuthorize.value = granted
    if (!granted) {
      $toast(ios ? '访问相册失败，请开启权限' : '保存图片失败，请开启权限')
      Modal_txt.value = ios ? '请在设置中允许ZelvoApp访问相册' : '请在设置中允许ZelvoApp访问存储空间'
      AuthorizMmodal_show.value = true
    }
    return granted
  }

  async function savePicture(url: string): Promise<void> {
    if (!(await checkPermission())) return
    let saved: boolean
    try {
      saved = await platform().pictures.saveToAlbum(url)
    } catch {
      saved = false
    }
    if (saved) {
      $toast('保存成功')
      return
    }
    await checkPermission()
    $toast('保存失败')
  }

  /** "去设置" of the settings modal. */
  function openSettings(): void {
    AuthorizMmodal_show.value = false
    platform().permissions.openSettings()
  }

  return { hasAuthorize, AuthorizMmodal_show, Modal_txt, savePicture, openSettings }
}
