// The permissions the avatar screen needs: storage (the album) and the camera.
import { platform } from '@/platform'
import { offerPermissionSettings, STORAGE_PERMISSION } from '@/common/album'

type Missing = 'storage' | 'camera'

const TEXTS: Record<'android' | 'ios', Record<Missing, { toast: string; modal: string }>> = {
  android: {
    storage: { toast: '访问相册失败，请开启权限', modal: '请在设置中允许ZelvoApp访问存储空间' },
    camera: { toast: '已禁止使用摄像头，请设为允许', modal: '请在设置中允许ZelvoApp使用摄像头' },
  },
  ios: {
    storage: { toast: '访问相册失败，请开启权限', modal: '请在设置中允许ZelvoApp访问相册' },
    camera: { toast: '已禁止使用摄像头，请设为允许', modal: '请在设置中允许ZelvoApp使用摄像头' },
  },
}

async function firstMissing(): Promise<Missing | null> {
  const { app, permissions } = platform()
  if (app.device().os === 'android') {
    const storage = await permissions.requestAndroid(STORAGE_PERMISSION)
    const camera = await permissions.requestAndroid('android.permission.CAMERA')
    return storage !== 1 ? 'storage' : camera !== 1 ? 'camera' : null
  }
  const photos = await permissions.checkIos('photoLibrary')
  const camera = await permissions.checkIos('camera')
  return !photos ? 'storage' : !camera ? 'camera' : null
}

/**
 * Asks for (Android) or checks (iOS) both permissions; when one is missing, the first missing one
 * decides the toast and the modal that leads to the app's permission settings. True when both are granted.
 */
export async function authorizeAvatarPictures(): Promise<boolean> {
  const missing = await firstMissing()
  if (!missing) return true
  const { ui, app } = platform()
  const texts = TEXTS[app.device().os][missing]
  ui.toast(texts.toast)
  void offerPermissionSettings(texts.modal)
  return false
}
