// @vitest-environment node
// The app's own pictures: every one the code names is drawn and shipped, and the drawing table
// names each file once, at its drawn size.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { describe, expect, it } from 'vitest'

interface Asset {
  path: string
  width: number
  height: number
  svg: string
}

/**
 * Walks the folder tree and leaves out test files, whose sample paths need not exist.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.(ts|vue)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : []
  })
}

/** The picture paths written in a source text, as `/static/…` (with or without the leading slash). */
function namedPictures(text: string): string[] {
  // The lookbehind refuses a match that starts inside a longer path: in /api/static/e.png, both
  // /static and static follow a refused character. A path put together at run time, such as
  // static/icon/tab${n}.png, is not found. The slash is added where missing, so both spellings
  // count as one picture.
  return [...text.matchAll(/(?<![\w./-])\/?static\/[\w./-]+\.(?:png|jpe?g|gif|svg|webp)\b/g)].map((m) =>
    m[0].startsWith('/') ? m[0] : `/${m[0]}`,
  )
}

/**
 * Gathers the lists under scripts/assets only. The entries inside draw-assets.mjs are not among
 * them: importing that script would start the drawing.
 */
async function drawingTable(): Promise<Asset[]> {
  const files = readdirSync('scripts/assets').filter((f) => f.endsWith('.mjs'))
  const lists = await Promise.all(
    files.map(async (f) => ((await import(pathToFileURL(join(process.cwd(), 'scripts/assets', f)).href)) as { default: Asset[] }).default),
  )
  return lists.flat()
}

describe('static pictures', () => {
  it.each([
    ["<img src='/static/icon/a.png'>", ['/static/icon/a.png']],
    ["icon: 'static/icon/tabbar1.png'", ['/static/icon/tabbar1.png']],
    ['url(/static/img/b.jpg) and /static/img/c.jpeg', ['/static/img/b.jpg', '/static/img/c.jpeg']],
    ['https://cdn.example/xstatic/d.png and /api/static/e.png?x', []],
  ])('finds the pictures named in %j', (text, expected) => {
    expect(namedPictures(text)).toEqual(expected)
  })

  it('ships every picture the code names', () => {
    const named = new Set(sourceFiles('src').flatMap((file) => namedPictures(readFileSync(file, 'utf8'))))
    // An empty scan would let the next check pass without testing anything.
    expect(named.size).toBeGreaterThan(0)
    // Each path starts with a slash, so /static/icon/a.png is looked for at
    // public/static/icon/a.png, from the project root.
    expect([...named].filter((path) => !existsSync(`public${path}`))).toEqual([])
  })

  it('draws each file once, under public/static, at the size its drawing declares', async () => {
    const table = await drawingTable()
    const paths = table.map((asset) => asset.path)
    // indexOf gives a path's first place, so any later entry with the same path is listed; when
    // drawn, it would overwrite the earlier one.
    expect(paths.filter((path, i) => paths.indexOf(path) !== i)).toEqual([])
    // The opening text must match what svg() in svg-root.mjs writes, attribute order included, so
    // a change there needs one here. It compares the declared sizes and does not measure the PNG.
    const wrong = table.filter(
      (asset) =>
        !asset.path.startsWith('public/static/') ||
        !existsSync(asset.path) ||
        !asset.svg.startsWith(`<svg xmlns="http://www.w3.org/2000/svg" width="${asset.width}" height="${asset.height}"`),
    )
    expect(wrong.map((asset) => asset.path)).toEqual([])
  })
})
