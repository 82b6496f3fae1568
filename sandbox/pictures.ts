// Pictures drawn by the sandbox as PNG files, as a real server sends photos: a soft colour and a motif
// chosen from the name, and the text (the goods' or shop's name) written across them.
import { crc32, deflateSync } from 'node:zlib'
import { GLYPH_SIZE, GLYPHS } from './glyphs'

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

/** The picture's motif, one of five chosen by the name: where the second tone sits on the ground. */
const MOTIFS: ((x: number, y: number, w: number, h: number) => boolean)[] = [
  // a disc in the top corner
  (x, y, w, h) => (x - w * 0.82) ** 2 + (y - h * 0.18) ** 2 <= (Math.min(w, h) * 0.22) ** 2,
  // diagonal stripes
  (x, y, w, h) => Math.floor((x + y) / (Math.min(w, h) * 0.09)) % 2 === 0,
  // a ring behind the label
  (x, y, w, h) => {
    const d = Math.hypot(x - w / 2, y - h / 2) / Math.min(w, h)
    return d > 0.3 && d < 0.4
  },
  // a grid of dots
  (x, y, w, h) => {
    const step = Math.min(w, h) * 0.14
    return Math.hypot((x % step) - step / 2, (y % step) - step / 2) < step * 0.18
  },
  // a band across the foot
  (_x, y, _w, h) => y > h * 0.78,
]

const advance = (ch: string) => ((ch.codePointAt(0) ?? 0) < 0x80 ? 0.6 : 1)

/** The label in at most two lines of about six characters' width each (a longer one is cut). */
function labelLines(label: string[]): string[][] {
  const total = label.reduce((sum, ch) => sum + advance(ch), 0)
  const perLine = total <= 6 ? 6 : Math.min(6, total / 2 + 0.5)
  const lines: string[][] = [[]]
  let width = 0
  for (const ch of label) {
    if (width + advance(ch) > perLine && lines.length < 2) {
      lines.push([])
      width = 0
    } else if (width + advance(ch) > perLine) break
    lines[lines.length - 1]!.push(ch)
    width += advance(ch)
  }
  return lines
}

/** Whether the label's ink covers pixel x, y: the lines centred, each glyph scaled from its bitmap. */
function labelInk(lines: string[][], w: number, h: number): (x: number, y: number) => boolean {
  const widest = Math.max(...lines.map((line) => line.reduce((sum, ch) => sum + advance(ch), 0)))
  const scale = Math.max(
    0.5,
    Math.min((w * 0.8) / (widest * GLYPH_SIZE), (h * (lines.flat().length <= 2 ? 0.5 : 0.26)) / (lines.length * GLYPH_SIZE)),
  )
  const cell = GLYPH_SIZE * scale
  const top = h / 2 - (lines.length * cell) / 2
  const placed = lines.map((line) => {
    let left = w / 2 - (line.reduce((sum, ch) => sum + advance(ch), 0) * cell) / 2
    return line.map((ch) => {
      const glyph = { bits: GLYPHS[ch] ? Buffer.from(GLYPHS[ch], 'base64') : null, left: left - ((1 - advance(ch)) * cell) / 2 }
      left += advance(ch) * cell
      return glyph
    })
  })
  return (x, y) => {
    const row = Math.floor((y - top) / cell)
    const line = placed[row]
    if (!line) return false
    const gy = Math.floor((y - top - row * cell) / scale)
    for (const { bits, left } of line) {
      const gx = Math.floor((x - left) / scale)
      if (!bits || gx < 0 || gx >= GLYPH_SIZE) continue
      const i = gy * GLYPH_SIZE + gx
      if (((bits[i >> 3] ?? 0) & (0x80 >> (i & 7))) !== 0) return true
    }
    return false
  }
}

/**
 * A PNG picture that tells its subject apart: a ground and a motif in the name's own colour, and the
 * text (the goods' or shop's name) written across it. The same request draws once.
 */
export function drawPicture({ name, text, width, height }: PictureRequest): Buffer {
  const w = clampSize(width, 400)
  const h = clampSize(height, 400)
  const label = [...(text?.trim() || name)].slice(0, 12)
  const key = `${name}|${w}|${h}|${label.join('')}`
  const known = drawn.get(key)
  if (known) return known
  const seed = hash(name)
  const hue = seed % 360
  const palette = [hslToRgb(hue, 0.62, 0.88), hslToRgb(hue, 0.55, 0.78), hslToRgb(hue, 0.5, 0.26)]
  const motif = MOTIFS[Math.floor(seed / 360) % MOTIFS.length]!
  const ink = labelInk(labelLines(label), w, h)
  const png = encodePng(w, h, palette, (x, y) => (ink(x, y) ? 2 : motif(x, y, w, h) ? 1 : 0))
  if (drawn.size > 500) drawn.clear()
  drawn.set(key, png)
  return png
}
