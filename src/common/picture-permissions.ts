// The picture permissions of screens that take or save pictures: storage and camera (Android),
// photo library and camera (iOS). A refusal shows a toast and the modal that leads to the settings.
import { platform, type OsName } from '@/platform'
import { STORAGE_PERMISSION, type PermissionTexts } from './album'

export type MissingPicturePermission = 'storage' | 'camera'

/** What a refusal says, by system and by the first refused permission. */
export type PicturePermissionTexts = Record<OsName, Record<MissingPicturePermission, PermissionTexts>>

/** The texts of the merchant screens (registration, goods editor, shop profile). */
export const MERCHANT_PICTURE_TEXTS: PicturePermissionTexts = {
  android: {
    storage: { toast: '保存图片失败，请开启权限', modal: '请在设置中允许ZelvoApp访问存储空间' },
    camera: { toast: '已禁止使用摄像头，请设为允许', modal: '请在设置中允许ZelvoApp使用摄像头' },
  },
  ios: {
    storage: { toast: '访问相册失败，请开启权限', modal: '请在设置中允许ZelvoApp访问相册' },
    camera: { toast: '已禁止使用摄像头，请设为允许', modal: '请在设置中允许ZelvoApp使用摄像头' },
  },
}

/** Requests (Android, one after the other) or checks (iOS) both permissions; the first refused one, or null. */
export async function missingPicturePermission(): Promise<MissingPicturePermission | null> {
  const { app, permissions } = platform()
  try {
    if (app.device().os === 'android') {
      if ((await permissions.requestAndroid(STORAGE_PERMISSION)) !== 1) return 'storage'
      return (await permissions.requestAndroid('android.permission.CAMERA')) === 1 ? null : 'camera'
    }
    if (!(await permissions.checkIos('photoLibrary'))) return 'storage'
    return (await permissions.checkIos('camera')) ? null : 'camera'
  } catch {
    // An error of the permission service counts as refused.
    return 'storage'
  }
}

export interface AuthorizeOptions {
  texts: PicturePermissionTexts
  /** "取消" in the modal (the modal's "去设置" opens the app's permission settings). */
  onCancel?: () => void
}

/** The permission modal on screen, if any: a check does not open a second one. */
let showing: Promise<void> | null = null

/** Whether the permission modal is on screen. */
export const permissionModalShowing = () => showing !== null

/**
 * The permission check: true when both are granted; else the toast and the settings modal (not
 * waited for) of the first refused one.
 */
export async function authorizePictures({ texts, onCancel }: AuthorizeOptions): Promise<boolean> {
  const missing = await missingPicturePermission()
  if (!missing) return true
  const { ui, app, permissions } = platform()
  const said = texts[app.device().os][missing]
  ui.toast(said.toast)
  if (!showing) {
    showing = ui
      .modal({ content: said.modal, showCancel: true, cancelText: '取消', confirmText: '去设置' })
      .then((answer) => {
        if (answer.confirm) permissions.openSettings()
        else onCancel?.()
      })
      .finally(() => (showing = null))
  }
  return false
}

/** Failures of a picture choice that mean a missing permission. */
const PERMISSION_FAILURES = ['chooseImage:fail No filming permission', 'chooseImage:fail 没有权限']
const PERMISSION_CODES = [2, 8, 11]

export function isPermissionFailure(failure: { message?: string; code?: number }): boolean {
  return PERMISSION_FAILURES.includes(failure.message ?? '') || PERMISSION_CODES.includes(failure.code ?? -1)
}
