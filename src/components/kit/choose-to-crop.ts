// A square picture (avatar, shop logo): one picture from the album or camera, opened in the cropper,
// whose result comes back as `imageCropped`.
import type { Ref } from 'vue'
import { $gTo } from '@/common'
import { platform } from '@/platform'
import { cropperUrl } from './cropper-query'

/**
 * `authorize` checks the picture permissions into `granted`: first on Android, and again when the
 * choice brings no picture. Nothing is chosen while they are not granted.
 */
export async function chooseSquareToCrop(granted: Readonly<Ref<boolean>>, authorize: () => Promise<unknown>): Promise<void> {
  if (platform().app.device().os === 'android') await authorize()
  if (!granted.value) return
  const choice = await platform().pictures.choose({ count: 1, sources: ['album', 'camera'] })
  const path = choice.outcome === 'chosen' ? choice.paths[0] : undefined
  if (!path) {
    void authorize()
    return
  }
  await $gTo(cropperUrl({ destWidth: 300, rectWidth: 200, fileType: 'jpg', src: path }))
}
