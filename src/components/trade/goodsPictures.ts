// The goods pictures' preview: a long press offers "保存图片", which saves the picture to the album
// and tells how it went at the bottom of the screen.
import { $toast } from '@/common'
import { savePictureToAlbum } from '@/common/album'
import { platform } from '@/platform'

export const PREVIEW_MENU = ['保存图片']

export async function saveGoodsPicture(url: string): Promise<void> {
  const outcome = await savePictureToAlbum(url)
  if (outcome === 'saved') $toast('保存成功', 'bottom')
  else if (outcome === 'failed') $toast('保存失败', 'bottom')
}

/** Opens the preview of `urls` at `current`. */
export function previewGoodsPictures(urls: string[], current: number): void {
  platform().pictures.preview(urls, current, {
    items: PREVIEW_MENU,
    select: (item, picture) => {
      const url = urls[picture]
      if (item === 0 && url) void saveGoodsPicture(url)
    },
  })
}
