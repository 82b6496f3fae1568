// The picture-upload control's limits and texts, and the upload of one picture.
import type { UploadResult } from '@/api'
import { $toast, uploadPicture } from '@/common'
import { platform } from '@/platform'

/** The largest picture the control takes: 2 MiB. */
export const MAX_PICTURE_BYTES = 2097152
export const TOO_LARGE_TOAST = '图片不能超过2MB，请重新选择'
export const UPLOAD_FAILED_TOAST = '图片上传失败，请重试'

/**
 * Uploads one local picture under the overlay "上传中": the result of a status-0 reply with an
 * attachment id and address; otherwise a toast (the server's message, or the upload failure) and
 * nothing. The local copy is released either way.
 */
export async function uploadOnePicture(path: string): Promise<UploadResult | undefined> {
  const upload = await uploadPicture(path)
  platform().files.release(path)
  if (upload.ok) return { id: upload.picture.id, attach_uri: upload.picture.attach_uri }
  // No reply, or one that is not JSON, says nothing of its own.
  $toast(upload.message || UPLOAD_FAILED_TOAST)
  return undefined
}
