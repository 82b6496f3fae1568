// Pictures drawn by the sandbox: a soft colour chosen from the name, with a short text drawn large.
import { escapeXml } from './html'

/** The sandbox address of a drawn picture, for seed records. */
export function pictureUrl(name: string, text: string): string {
  return `/sandbox/pic/${name}.svg?t=${encodeURIComponent(text)}`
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

/** An SVG picture: same name, same colour. */
export function drawPicture({ name, text, width, height }: PictureRequest): string {
  const w = clampSize(width, 400)
  const h = clampSize(height, 400)
  const hue = hash(name) % 360
  const label = [...(text?.trim() || name)].slice(0, 12).join('')
  const length = Math.max(1, [...label].length)
  const fontSize = Math.round(Math.min(h * 0.32, (w * 0.86) / Math.max(2, length)))
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<rect width="${w}" height="${h}" fill="hsl(${hue} 62% 86%)"/>`,
    `<circle cx="${w * 0.82}" cy="${h * 0.18}" r="${Math.min(w, h) * 0.22}" fill="hsl(${hue} 62% 78%)"/>`,
    `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" font-family="PingFang SC, Noto Sans CJK SC, sans-serif"`,
    ` font-size="${fontSize}" fill="hsl(${hue} 45% 30%)">${escapeXml(label)}</text>`,
    '</svg>',
  ].join('')
}
