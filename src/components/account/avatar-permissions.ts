// The permissions the avatar screen needs: storage (the album) and the camera.
import { authorizePictures, MERCHANT_PICTURE_TEXTS, type PicturePermissionTexts } from '@/common/picture-permissions'

/** The merchant screens' texts, but for Android's storage toast. */
const AVATAR_TEXTS: PicturePermissionTexts = {
  ...MERCHANT_PICTURE_TEXTS,
  android: { ...MERCHANT_PICTURE_TEXTS.android, storage: { ...MERCHANT_PICTURE_TEXTS.android.storage, toast: '访问相册失败，请开启权限' } },
}

/**
 * Asks for (Android) or checks (iOS) both permissions; when one is missing, the first missing one
 * decides the toast and the modal that leads to the app's permission settings. True when both are granted.
 */
export function authorizeAvatarPictures(): Promise<boolean> {
  return authorizePictures({ texts: AVATAR_TEXTS })
}
