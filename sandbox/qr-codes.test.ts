// @vitest-environment node
import { createRequire } from 'node:module'
import jsQR from 'jsqr'
import { describe, expect, it } from 'vitest'
import { ORIGIN, get, sandboxClient } from './test-helpers'

// The PNG reader the QR library writes with.
const { PNG } = createRequire(import.meta.url)('pngjs') as {
  PNG: { sync: { read(png: Buffer): { width: number; height: number; data: Buffer } } }
}

/**
 * Fetches a picture from a new sandbox, unpacks the PNG into RGBA pixels and lets jsQR read them;
 * null means no code was found.
 */
async function scan(path: string): Promise<string | null> {
  const reply = await get(sandboxClient().sandbox, path)
  expect(reply.status).toBe(200)
  expect(reply.headers.get('content-type')).toBe('image/png')
  const picture = PNG.sync.read(Buffer.from(await reply.arrayBuffer()))
  return jsQR(new Uint8ClampedArray(picture.data), picture.width, picture.height)?.data ?? null
}

describe('code pictures', () => {
  // A card carries type "sk" and a voucher "hx", while a shop's code is a link into the app's own
  // pages.
  it.each([
    ['/sandbox/qr/card-12.png', `${ORIGIN}/index/index/code?type=sk&id=12`],
    ['/sandbox/qr/voucher-7.png', `${ORIGIN}/index/index/code?type=hx&id=7`],
    ['/sandbox/qr/shop-3.png', `${ORIGIN}/#/pages/shop/shop?shop_id=3`],
  ])('%s scans as its text', async (path, text) => {
    expect(await scan(path)).toBe(text)
  })

  // Each path breaks one part of the file name: a zero id, another extension, an unknown kind, and
  // a letter after the number.
  it.each(['/sandbox/qr/card-0.png', '/sandbox/qr/card-1.svg', '/sandbox/qr/coupon-1.png', '/sandbox/qr/card-1x.png'])(
    '%s is no picture',
    async (path) => {
      expect((await get(sandboxClient().sandbox, path)).status).toBe(404)
    },
  )
})
