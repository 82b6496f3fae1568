// The picture-upload control's limits and texts.

/** The largest picture the control takes: 2 MiB. */
export const MAX_PICTURE_BYTES = 2097152
export const TOO_LARGE_TOAST = '图片不能超过2MB，请重新选择'
export const UPLOAD_FAILED_TOAST = '图片上传失败，请重试'
