/*
 * Lets the user choose pictures through a hidden file input, shows them in the kit's full-screen
 * preview, and saves one by downloading it and clicking a temporary link. Chosen pictures are
 * handed over as object URLs, which hold their data until revoked. Failures while saving come back
 * as false rather than as an exception.
 */
import { overlays } from '../overlays'
import type { ImagePreviewOptions } from 'vant'
import { download } from './download'
import type { PictureChoice, PictureService, PreviewMenu } from '../types'
import { webUi } from './ui'

function pickFiles(count: number, camera: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    // The input can allow many files but not limit their number, so the change handler cuts the
    // list to count.
    input.multiple = count > 1
    if (camera) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const done = (files: File[] | null) => {
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => done(input.files?.length ? [...input.files].slice(0, count) : null))
    // Without the cancel event, closing the file dialog would leave the promise pending.
    input.addEventListener('cancel', () => done(null))
    document.body.appendChild(input)
    input.click()
  })
}

/** The kit's image preview, loaded on first use. */
async function openPreview(urls: string[], current: number, menu?: PreviewMenu) {
  const [{ showImagePreview }] = await Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style/index')])
  // A no-op until the overlay is registered, so onClose can call it at any time.
  let release = () => {}
  const onLongPress = menu
    ? ({ index }: { index: number }) =>
        void webUi.actionSheet({ items: menu.items }).then((item) => item !== null && menu.select(item, index))
    : undefined
  // The kit keeps options between previews, so the long-press handler is always given, or cleared.
  const options: ImagePreviewOptions & { onLongPress?: typeof onLongPress } = {
    images: urls,
    startPosition: current,
    closeOnPopstate: false,
    onClose: () => release(),
    onLongPress,
  }
  const instance = showImagePreview(options)
  // Closing runs both ways: the overlay stack closes the preview, and a preview closed by the user
  // gives up its overlay entry through onClose.
  release = overlays.open(() => instance?.close())
}

export const webPictures: PictureService = {
  async choose({ count, sources = ['album', 'camera'] }): Promise<PictureChoice> {
    // Capture asks for the camera directly, so it is set only when the camera is the sole source.
    const files = await pickFiles(count, sources.length === 1 && sources[0] === 'camera')
    if (!files) return { outcome: 'cancelled' }
    return { outcome: 'chosen', paths: files.map((f) => URL.createObjectURL(f)) }
  },
  preview(urls, current = 0, menu) {
    void openPreview(urls, current, menu)
  },
  async saveToAlbum(url) {
    try {
      const blob = await download(url, (reply) => (reply.ok ? reply.blob() : Promise.resolve(null)))
      if (!blob) return false
      const link = document.createElement('a')
      link.href = URL.createObjectURL(blob)
      link.download = url.split('/').pop()?.split('?')[0] || 'zelvo.png'
      link.click()
      // The click only starts the save, so the object URL is kept for ten seconds before its
      // memory is freed.
      setTimeout(() => URL.revokeObjectURL(link.href), 10000)
      return true
    } catch {
      return false
    }
  },
}
