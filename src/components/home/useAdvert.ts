// The advertising popup, saving its picture for the share task, the storage-permission check and
// the state of the home's share panel.
import { ref } from 'vue'
import { platform } from '@/platform'
import { $ajaxNotoast, $toast, replyOrNothing } from '@/common'
import type { AlbumPermissionTexts } from '@/common/album'
import type { Slide } from '@/api'

const REFUSED = { toast: '保存图片失败，请开启权限', modal: '请在设置中允许ZelvoApp访问存储空间' }
/** The home says the same on both systems. */
const STORAGE_TEXTS: AlbumPermissionTexts = { android: REFUSED, ios: REFUSED }

/** Saving to the album is loaded when first needed, off the home's start-up path. */
const album = () => import('@/common/album')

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
    if (reply) adRow.value = reply.data[0] ?? {}
  }

  /** `gToAuthorize`: the app's permission settings. */
  function gToAuthorize(): void {
    platform().permissions.openSettings()
  }

  /** `getAuthorize`: the storage permission; refused, the member is told and may open the settings. */
  async function getAuthorize(): Promise<void> {
    const { checkAlbumPermission } = await album()
    storageGranted.value = await checkAlbumPermission(STORAGE_TEXTS)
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
    const { savePictureToAlbum } = await album()
    const saved = hasPicture(row) && (await savePictureToAlbum(row.image_uri, { permission: false })) === 'saved'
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
