// Uploaded files: stored in memory, served back from /uploads/<id>.<ext>.
import type { SandboxState, StoredUpload } from './state'

export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024

/** The kinds served as themselves; anything else is served as a download. */
const SERVED_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'video/mp4': 'mp4',
  'video/webm': 'webm',
  'video/quicktime': 'mov',
}
const TYPE_OF_EXTENSION: Record<string, string> = {
  ...Object.fromEntries(Object.entries(SERVED_TYPES).map(([type, ext]) => [ext, type])),
  jpeg: 'image/jpeg',
}
const OTHER = 'application/octet-stream'

function startsWith(bytes: Uint8Array, prefix: number[], at = 0): boolean {
  return prefix.every((b, i) => bytes[at + i] === b)
}

/** The kind the bytes say they are, when they say it clearly. */
function sniff(bytes: Uint8Array): string | undefined {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png'
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg'
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return 'image/gif'
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8)) return 'image/webp'
  if (startsWith(bytes, [0x42, 0x4d])) return 'image/bmp'
  if (startsWith(bytes, [0x1a, 0x45, 0xdf, 0xa3])) return 'video/webm'
  if (startsWith(bytes, [0x66, 0x74, 0x79, 0x70], 4)) {
    return startsWith(bytes, [0x71, 0x74], 8) ? 'video/quicktime' : 'video/mp4'
  }
  return undefined
}

/** The content type to serve: from the bytes, else the declared type, else the file name, if known. */
export function contentTypeOf(bytes: Uint8Array, declared: string, fileName: string): string {
  const sniffed = sniff(bytes)
  if (sniffed) return sniffed
  const type = (declared.split(';')[0] ?? '').trim().toLowerCase()
  if (SERVED_TYPES[type]) return type
  const ext = /\.([A-Za-z0-9]{1,8})$/.exec(fileName)?.[1]?.toLowerCase()
  return (ext && TYPE_OF_EXTENSION[ext]) || OTHER
}

export function storeUpload(
  state: SandboxState,
  file: { bytes: Uint8Array; type: string; name: string },
  fields: Record<string, string>,
): StoredUpload {
  const contentType = contentTypeOf(file.bytes, file.type, file.name)
  const id = state.nextUploadId++
  const stored: StoredUpload = {
    id,
    file: `${id}.${SERVED_TYPES[contentType] ?? 'bin'}`,
    contentType,
    bytes: file.bytes,
    originalName: file.name,
    fields,
  }
  state.uploads.set(stored.file, stored)
  return stored
}

/** Headers for serving an upload: never sniffed, never run as a page. */
export function uploadHeaders(upload: StoredUpload): Record<string, string> {
  const headers: Record<string, string> = {
    'content-type': upload.contentType,
    'content-length': String(upload.bytes.byteLength),
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; sandbox",
    'cache-control': 'public, max-age=3600',
    // Public pictures: the app may download them to save one to the album.
    'access-control-allow-origin': '*',
  }
  if (upload.contentType === OTHER) headers['content-disposition'] = 'attachment'
  return headers
}
