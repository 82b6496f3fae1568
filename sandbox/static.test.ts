// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { inflateSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createSandbox, type Sandbox } from './app'
import { get } from './test-helpers'

// Covers what the sandbox answers to plain GET requests: files of a built app, drawn pictures and
// two web pages. The first group writes a small app folder once and shares one sandbox over it;
// the later groups pass no folder. For pictures, `draw` fetches the bytes, `facts` reads size and
// background from them, and `tones` unpacks the pixels and counts them by palette entry.
describe('the built app', () => {
  let root: string
  let sandbox: Sandbox
  const INDEX = '<!doctype html><title>Zelvo</title>'

  beforeAll(() => {
    // The random suffix keeps parallel runs from sharing a folder.
    root = mkdtempSync(join(tmpdir(), 'zelvo-sandbox-'))
    const dist = join(root, 'dist')
    mkdirSync(join(dist, 'assets'), { recursive: true })
    mkdirSync(join(dist, 'static', 'images'), { recursive: true })
    writeFileSync(join(dist, 'index.html'), INDEX)
    writeFileSync(join(dist, 'assets', 'index-abc.js'), 'console.log(1)')
    writeFileSync(join(dist, 'assets', 'index-abc.css'), 'body{}')
    writeFileSync(join(dist, 'static', 'images', 'logo.png'), 'png')
    // Placed beside `dist`, not in it, so the paths that climb out have a real file to reach. If
    // one did, its reply would hold this text instead of the index page.
    writeFileSync(join(root, 'secret.txt'), 'outside the app')
    sandbox = createSandbox({ log: () => {}, distDir: dist })
  })
  afterAll(() => rmSync(root, { recursive: true, force: true }))

  it.each([
    ['/assets/index-abc.js', 'text/javascript; charset=UTF-8', 'console.log(1)'],
    ['/assets/index-abc.css', 'text/css; charset=UTF-8', 'body{}'],
    ['/static/images/logo.png', 'image/png', 'png'],
  ])('serves %s with its content type', async (path, type, body) => {
    const reply = await get(sandbox, path)
    expect(reply.status).toBe(200)
    expect(reply.headers.get('content-type')).toBe(type)
    expect(await reply.text()).toBe(body)
  })

  // The lifetime follows the URL prefix: a year (31,536,000 seconds) under `/assets/`, an hour
  // under `/static/`, and revalidation on each use for the index page.
  it.each([
    ['/assets/index-abc.js', 'public, max-age=31536000, immutable'],
    ['/static/images/logo.png', 'public, max-age=3600'],
    ['/', 'no-cache'],
  ])('%s keeps for %s', async (path, caching) => {
    expect((await get(sandbox, path)).headers.get('cache-control')).toBe(caching)
  })

  // The encoded slashes survive URL parsing and are decoded only in `pathInside`, where
  // `/..%2fsecret.txt` resolves to the parent folder and gives null. `/assets%2f..` does not start
  // with `/assets/` either, so it gets the index page and not a 404.
  it.each(['/', '/index.html', '/pages/mine/login', '/pages/goods/detail?id=3', '/..%2fsecret.txt', '/assets%2f..%2f..%2fsecret.txt'])(
    'answers index.html for %s',
    async (path) => {
      const reply = await get(sandbox, path)
      expect(reply.status).toBe(200)
      expect(reply.headers.get('content-type')).toBe('text/html; charset=UTF-8')
      expect(await reply.text()).toBe(INDEX)
    },
  )

  // A missing script or picture has to fail as such; answered with the index page, it would reach
  // the browser as HTML under a success status.
  it.each(['/assets/missing.js', '/static/images/missing.png', '/uploads/1.png', '/sandbox/nothing'])(
    'answers 404 for %s',
    async (path) => {
      const reply = await get(sandbox, path)
      expect(reply.status).toBe(404)
      expect(await reply.text()).not.toBe(INDEX)
    },
  )

  // The 404 checked here is the envelope's own `status` field, and the message repeats the
  // endpoint name without its `/api/v1/` prefix.
  it('answers an API path with an envelope, not the app', async () => {
    expect(await (await get(sandbox, '/api/v1/goods')).json()).toEqual({ status: 404, message: '接口不存在: goods', data: null })
  })

  it('serves no app without a folder', async () => {
    expect((await get(createSandbox({ log: () => {} }), '/')).status).toBe(404)
  })
})

describe('drawn pictures', () => {
  const sandbox = createSandbox({ log: () => {} })
  const draw = async (path: string) => {
    const reply = await get(sandbox, path)
    expect(reply.status).toBe(200)
    expect(reply.headers.get('content-type')).toBe('image/png')
    return Buffer.from(await reply.arrayBuffer())
  }
  /** The PNG's size and its first palette colour (the background). */
  const facts = (png: Buffer) => {
    // Byte 0 of a PNG is a non-ASCII marker, so the letters start at byte 1.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG')
    // The chunk's data follows its four-letter type directly, so the first colour is the three
    // bytes from `plte + 4`.
    const plte = png.indexOf('PLTE', 0, 'latin1')
    // Width sits at byte 16: 8 bytes of signature, 4 of chunk length and 4 of chunk type come
    // first. Height follows 4 bytes later.
    return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), background: png.subarray(plte + 4, plte + 7).toString('hex') }
  }

  it('draws a raster picture of the asked size, 400×400 by default', async () => {
    expect(facts(await draw('/sandbox/pic/goods-3.png'))).toMatchObject({ width: 400, height: 400 })
    expect(facts(await draw('/sandbox/pic/banner.png?t=a&w=750&h=300'))).toMatchObject({ width: 750, height: 300 })
    // A size out of range falls back to the default 400 and is not clamped to the nearest limit.
    expect(facts(await draw('/sandbox/pic/banner.png?w=9&h=99999'))).toMatchObject({ width: 400, height: 400 })
  })

  it('chooses the colour from the name', async () => {
    const a = facts(await draw('/sandbox/pic/goods-1.png?t=a')).background
    expect(facts(await draw('/sandbox/pic/goods-1.png?t=b')).background).toBe(a)
    expect(facts(await draw('/sandbox/pic/shop-2.png?t=a')).background).not.toBe(a)
  })

  /** How many pixels of each palette entry (ground, motif, label) the picture has. */
  const tones = (png: Buffer) => {
    const { width } = facts(png)
    const chunks: Buffer[] = []
    // Starts after the 8-byte signature. A chunk is 4 bytes of length, 4 of type, the data and a
    // 4-byte checksum, hence the step of `length + 12`.
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at)
      if (png.subarray(at + 4, at + 8).toString('latin1') === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length))
      at += length + 12
    }
    // The IDAT chunks are pieces of one zlib stream, so they must be joined in order before
    // inflating.
    const rows = inflateSync(Buffer.concat(chunks))
    const counts = [0, 0, 0]
    rows.forEach((value, i) => {
      // Each row opens with a filter byte, which is no pixel: at width 400 the indexes 0, 401, 802
      // and so on are skipped. Counting the rest as palette entries holds only for unfiltered rows
      // with one byte per pixel.
      if (i % (width + 1) !== 0) counts[value] = (counts[value] ?? 0) + 1
    })
    return counts
  }

  it('writes the text across the picture: other names, other pictures', async () => {
    const fish = await draw(`/sandbox/pic/goods-1.png?t=${encodeURIComponent('招牌水煮鱼')}`)
    const tea = await draw(`/sandbox/pic/goods-1.png?t=${encodeURIComponent('龙井茶')}`)
    expect(tones(fish)[2]).toBeGreaterThan(2000)
    expect(tones(tea)[2]).toBeGreaterThan(1000)
    expect(fish.equals(tea)).toBe(false)
    // Characters the sandbox has no glyph for leave the ground and motif alone.
    expect(tones(await draw('/sandbox/pic/goods-1.png?t=%F0%9F%98%80'))[2]).toBe(0)
  })

  it('gives other subjects another motif, not only another colour', async () => {
    // The text is a character without a glyph, so no label covers the motif and skews its share.
    // With 40,000 motif pixels out of 160,000 the result would be 25.
    const motifShare = async (name: string) => {
      const [ground = 0, motif = 0] = tones(await draw(`/sandbox/pic/${name}.png?t=%F0%9F%98%80`))
      return Math.round((100 * motif) / (ground + motif))
    }
    const shares = new Set(await Promise.all(['goods-1', 'goods-2', 'goods-3', 'goods-4', 'goods-5', 'shop-1', 'shop-2'].map(motifShare)))
    // Names may share a motif, so three different shares among the seven are enough. A mere change
    // of colour would leave the shares equal.
    expect(shares.size).toBeGreaterThan(2)
  })

  it('may be downloaded by the app from its own origin (saving to the album)', async () => {
    const reply = await get(sandbox, '/sandbox/pic/goods-1.png')
    expect(reply.headers.get('access-control-allow-origin')).toBe('*')
  })

  // Refused are another extension, a dot within the name, and dots that appear only after
  // decoding.
  it.each(['/sandbox/pic/goods-1.svg', '/sandbox/pic/a.b.png', '/sandbox/pic/%2e%2e.png'])('answers 404 for %s', async (path) => {
    expect((await get(sandbox, path)).status).toBe(404)
  })
})

describe('web pages', () => {
  const sandbox = createSandbox({ log: () => {} })

  it('serves the customer-service chat page', async () => {
    const reply = await get(sandbox, '/index/index/chat.html')
    expect(reply.headers.get('content-type')).toBe('text/html; charset=UTF-8')
    expect(await reply.text()).toMatch(/<h1[^>]*>在线客服<\/h1>/)
  })

  it('shows the invitation id, escaped', async () => {
    const html = await (await get(sandbox, `/index/index/login?id=${encodeURIComponent('<img src=x onerror=alert(1)>')}`)).text()
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;')
    // Holds for the whole page, so adding a picture of its own to the login page would break this
    // check.
    expect(html).not.toContain('<img')
    expect(await (await get(sandbox, '/index/index/login?id=1024')).text()).toContain('>1024</p>')
  })
})
