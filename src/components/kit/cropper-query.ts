// The image-cropping screen's query: output size, frame size, file type and the picture to crop.
import { queryText } from '@/common'
import type { Query } from '@/runtime'
import { routeUrl, type RouteAddress } from '@/common/route-url'

export interface CropperQuery {
  /** Width and height in px of the square output picture. */
  destWidth: number
  /** Side in px of the square crop frame. */
  rectWidth: number
  mime: 'image/jpeg' | 'image/png'
  /** The picture to crop, or null when none (or an unusable one) was given. */
  src: string | null
}

function sizeOf(text: string | undefined, fallback: number, max: number): number {
  const n = Number(text)
  return Number.isInteger(n) && n > 0 && n <= max ? n : fallback
}

/** A picture the screen may draw: a local object URL, an inline picture, or a web or app path. */
export function usablePicture(path: string): boolean {
  return /^blob:/.test(path) || /^data:image\//.test(path) || /^https?:\/\//i.test(path) || /^\/(?!\/)/.test(path)
}

export interface CropperRequest {
  destWidth: number
  rectWidth: number
  fileType: 'jpg' | 'png'
  /** Local path of the picture to crop. */
  src: string
}

/** The image-cropping screen's address for a picture; its result comes back as `imageCropped`. */
export function cropperUrl(request: CropperRequest): RouteAddress {
  return routeUrl('pages/kit/image_cropper', { ...request })
}

export function parseCropperQuery(query: Query): CropperQuery {
  const src = queryText(query, 'src')
  return {
    destWidth: sizeOf(query.destWidth, 300, 2048),
    rectWidth: sizeOf(query.rectWidth, 200, 1024),
    mime: query.fileType === 'png' ? 'image/png' : 'image/jpeg',
    src: src && usablePicture(src) ? src : null,
  }
}
