// The advertising popup, saving its picture for the share task, the storage-permission check and
// the state of the home's share panel.
import { ref } from 'vue'
import { platform } from '@/platform'
import { $ajaxNotoast, $toast, replyOrNothing } from '@/common'
import type { Slide } from '@/api'

export const STORAGE_PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE'

/** The advertising row: the first slide at position 6, or empty when there is none. */
export type AdvertRow = Slide | Record<string, never>

export function hasPicture(row: AdvertRow): row is Slide {
  return typeof (row as Slide).image_uri === 'string' && (row as Slide).image_uri !== ''
}

export function useAdvert() {
  const adRow = ref<AdvertRow>({})
  const adShow = ref(false)
  /** The storage permission as last checked (granted at first). */
  const storageGranted = ref(true)

  const shareShow = ref(false)
  /** The task a share from here reports; 0 for none. */
  const TaskId = ref(0)
  /** The picture of the shared card; empty until the advertising picture has been shared. */
  const ShareImageUrl = ref('')

  /** The advertising picture, loaded on every show. */
  async function getAdvert(): Promise<void> {
    const reply = await replyOrNothing($ajaxNotoast('slidesList', { id: 6 }))
    if (reply && Array.isArray(reply.data)) adRow.value = reply.data[0] ?? {}
  }

  /** `gToAuthorize`: the app's permission settings. */
  function gToAuthorize(): void {
    platform().permissions.openSettings()
  }

  /** `getAuthorize`: the storage permission; refused, the member is told and may open the settings. */
  async function getAuthorize(): Promise<void> {
    const p = platform()
    const os = p.app.device().os
    if (os === 'android') storageGranted.value = (await p.permissions.requestAndroid(STORAGE_PERMISSION)) === 1
    else if (os === 'ios') storageGranted.value = await p.permissions.checkIos('photoLibrary')
    if (storageGranted.value) return
    $toast('保存图片失败，请开启权限')
    const answer = await p.ui.modal({
      content: '请在设置中允许ZelvoApp访问存储空间',
      showCancel: true,
      cancelText: '取消',
      confirmText: '去设置',
    })
    if (answer.confirm) gToAuthorize()
  }

  /** `showPopupAd`: the popup opens at once; the permission check runs behind it. */
  function showPopupAd(): void {
    void getAuthorize()
    adShow.value = true
  }

  /** Opens the share panel reporting `taskId` (0: none). */
  function openShare(taskId: number): void {
    TaskId.value = taskId
    shareShow.value = true
  }

  /** `ADShare`: the picture goes to the album, then the share panel shares it for task 8. */
  async function ADShare(): Promise<void> {
    const row = adRow.value
    const saved =
      hasPicture(row) &&
      (await platform()
        .pictures.saveToAlbum(row.image_uri)
        .catch(() => false))
    if (!saved) {
      $toast('分享失败')
      return
    }
    ShareImageUrl.value = row.image_uri
    openShare(8)
  }

  return {
    adRow,
    adShow,
    storageGranted,
    shareShow,
    TaskId,
    ShareImageUrl,
    getAdvert,
    getAuthorize,
    gToAuthorize,
    showPopupAd,
    openShare,
    ADShare,
  }
}
