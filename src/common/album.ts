// Saving a picture to the photo album, behind the storage (Android) or photo-library (iOS)
// permission; refused, the member gets a toast and the modal that leads to the app's settings.
import { platform, type OsName } from '@/platform'

export const STORAGE_PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE'

export interface PermissionTexts {
  toast: string
  modal: string
}

/** What a refusal says, by system. */
export type AlbumPermissionTexts = Record<OsName, PermissionTexts>

/** The texts of the goods picture's save. */
export const PICTURE_SAVE_TEXTS: AlbumPermissionTexts = {
  android: { toast: '保存图片失败，请开启权限', modal: '请在设置中允许ZelvoApp访问存储空间' },
  ios: { toast: '访问相册失败，请开启权限', modal: '请在设置中允许ZelvoApp访问相册' },
}

/** The modal without title whose "去设置" opens the app's permission settings. */
export function offerPermissionSettings(text: string): Promise<void> {
  const { ui, permissions } = platform()
  return ui.modal({ content: text, showCancel: true, cancelText: '取消', confirmText: '去设置' }).then((answer) => {
    if (answer.confirm) permissions.openSettings()
  })
}

/**
 * Requests (Android) or checks (iOS) the album permission. Refused: the toast and the settings modal
 * (not waited for). An error of the permission service counts as refused.
 */
export async function checkAlbumPermission(texts: AlbumPermissionTexts = PICTURE_SAVE_TEXTS): Promise<boolean> {
  const { app, permissions, ui } = platform()
  const os = app.device().os
  let granted: boolean
  try {
    granted = os === 'ios' ? await permissions.checkIos('photoLibrary') : (await permissions.requestAndroid(STORAGE_PERMISSION)) === 1
  } catch {
    granted = false
  }
  if (!granted) {
    ui.toast(texts[os].toast)
    void offerPermissionSettings(texts[os].modal)
  }
  return granted
}

export type AlbumSaveOutcome = 'saved' | 'refused' | 'failed'

export interface AlbumSaveOptions {
  /** Checks the permission first (and again after a failed save) with these texts; false skips it. */
  permission?: AlbumPermissionTexts | false
}

/** Saves the picture at `url` to the album and says what happened; shows nothing beyond the permission's texts. */
export async function savePictureToAlbum(url: string, options: AlbumSaveOptions = {}): Promise<AlbumSaveOutcome> {
  const texts = options.permission ?? PICTURE_SAVE_TEXTS
  if (texts && !(await checkAlbumPermission(texts))) return 'refused'
  let saved: boolean
  try {
    saved = !!url && (await platform().pictures.saveToAlbum(url))
  } catch {
    saved = false
  }
  if (saved) return 'saved'
  if (texts) await checkAlbumPermission(texts)
  return 'failed'
}
