// Pictures drawn by the sandbox as PNG files, as a real server sends photos: a soft colour chosen
// from the name, a disc in a corner and a bar whose width follows the length of the text.
import { crc32, deflateSync } from 'node:zlib'

/** The sandbox address of a drawn picture, for seed records. */
export function pictureUrl(name: string, text: string): string {
  return `/sandbox/pic/${name}.png?t=${encodeURIComponent(text)}`
}

export const PICTURE_NAME = /^[A-Za-z0-9_-]{1,64}$/

function hash(text: string): number {
  let h = 2166136261
  for (const ch of text) {
    h ^= ch.codePointAt(0) ?? 0
    h = Math.imul(h, 16777619)
  }
  return h >>> 0
}

function clampSize(value: string | undefined, fallback: number): number {
  const n = Number(value)
  return Number.isInteger(n) && n >= 16 && n <= 2000 ? n : fallback
}

export interface PictureRequest {
  name: string
  text?: string
  width?: string
  height?: string
}

/** An RGB colour from hue, saturation and lightness (0–360, 0–1, 0–1). */
export function hslToRgb(hue: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + hue / 30) % 12
  const a = s * Math.min(l, 1 - l)
  const f = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))))
  return [f(0), f(8), f(4)]
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'latin1')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0)
  return Buffer.concat([head, data, crc])
}

/** A paletted PNG of `w`×`h` pixels, each pixel an index into `palette`. */
function encodePng(w: number, h: number, palette: [number, number, number][], pixel: (x: number, y: number) => number): Buffer {
  const rows = Buffer.alloc((w + 1) * h)
  for (let y = 0; y < h; y++) {
    const start = y * (w + 1)
    rows[start] = 0
    for (let x = 0; x < w; x++) rows[start + 1 + x] = pixel(x, y)
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(w, 0)
  header.writeUInt32BE(h, 4)
  header.writeUInt8(8, 8) // bit depth
  header.writeUInt8(3, 9) // paletted
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flat())),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

const drawn = new Map<string, Buffer>()

/** A PNG picture: same name, same colour; the same request draws once. */
export function drawPicture({ name, text, width, height }: PictureRequest): Buffer {
  const w = clampSize(width, 400)
  const h = clampSize(height, 400)
  const label = [...(text?.trim() || name)].slice(0, 12)
  const key = `${name}|${w}|${h}|${label.length}`
  const known = drawn.get(key)
  if (known) return known
  const hue = hash(name) % 360
  const palette = [hslToRgb(hue, 0.62, 0.86), hslToRgb(hue, 0.62, 0.78), hslToRgb(hue, 0.45, 0.3)]
  const cx = w * 0.82
  const cy = h * 0.18
  const r2 = (Math.min(w, h) * 0.22) ** 2
  const barHalf = Math.min(w * 0.43, (w * 0.86 * Math.max(2, label.length)) / 24)
  const barH = Math.max(2, Math.round(Math.min(h * 0.32, (w * 0.86) / Math.max(2, label.length)) * 0.6))
  const png = encodePng(w, h, palette, (x, y) => {
    if (Math.abs(x - w / 2) <= barHalf && Math.abs(y - h / 2) <= barH / 2) return 2
    return (x - cx) ** 2 + (y - cy) ** 2 <= r2 ? 1 : 0
  })
  if (drawn.size > 500) drawn.clear()
  drawn.set(key, png)
  return png
}
