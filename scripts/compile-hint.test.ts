// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { build } from 'vite'
import { COMPILE_HINT, compileHint } from './compile-hint'

/**
 * The current test's project folder, set by buildPage and removed after the test. It holds one
 * path, so a second buildPage call within a test would leave the first folder behind.
 */
let root = ''
afterEach(() => rmSync(root, { recursive: true, force: true }))

/** Builds a page whose entry loads lazy chunks; the written files by name. */
async function buildPage({ screens = [], sourcemap = false }: { screens?: string[]; sourcemap?: boolean } = {}): Promise<
  Map<string, string>
> {
  root = mkdtempSync(join(tmpdir(), 'zelvo-hint-'))
  writeFileSync(join(root, 'index.html'), '<!doctype html><script type="module" src="./main.js"></script>')
  // Three lazy imports make three separate chunks: one loaded at start-up, two only after an
  // event.
  writeFileSync(
    join(root, 'main.js'),
    "export const start = () => import('./later.js').then((m) => m.later())\n" +
      "export const tapped = () => import('./tapped.js').then((m) => m.tapped())\n" +
      "export const other = () => import('./other.js').then((m) => m.other())\n" +
      "start()\ndocument.addEventListener('click', tapped)\ndocument.addEventListener('keydown', other)\n",
  )
  writeFileSync(join(root, 'later.js'), 'export function later() { return document.title }\n')
  // This screen and other.js both import shared.js, which therefore gets a chunk of its own, as
  // the named-screen test needs.
  writeFileSync(join(root, 'tapped.js'), "import { shared } from './shared.js'\nexport function tapped() { return shared() + 1 }\n")
  writeFileSync(join(root, 'other.js'), "import { shared } from './shared.js'\nexport function other() { return shared() + 2 }\n")
  writeFileSync(join(root, 'shared.js'), 'export function shared() { return document.body.childElementCount }\n')
  const outDir = join(root, 'dist')
  // Without the project's config file, compileHint is the only plugin added here that could alter
  // the chunks.
  await build({ configFile: false, root, logLevel: 'silent', plugins: [compileHint(screens)], build: { outDir, sourcemap } })
  const assets = join(outDir, 'assets')
  return new Map(readdirSync(assets).map((name) => [name, readFileSync(join(assets, name), 'utf8')]))
}

describe('the compile hint', () => {
  it('heads the written start-up chunk, once, and no lazy chunk', async () => {
    const files = [...(await buildPage())].filter(([name]) => name.endsWith('.js'))
    // The entry chunk may be named after the script or after index.html, so both prefixes are
    // accepted.
    const entry = files.filter(([name]) => name.startsWith('main-') || name.startsWith('index-'))
    const lazy = files.filter(([name]) => name.startsWith('later-'))
    expect(entry).toHaveLength(1)
    expect(lazy).toHaveLength(1)
    const [firstLine, ...rest] = entry[0]![1].split('\n')
    expect(firstLine).toBe(COMPILE_HINT)
    expect(rest.join('\n')).not.toContain(COMPILE_HINT)
    expect(rest.join('\n')).toContain('later-')
    expect(lazy[0]![1]).not.toContain(COMPILE_HINT)
  })

  // A source map's mappings hold one group per output line, separated by semicolons. A line added
  // on top must therefore add an empty group in front: `AAAA;CAAA` becomes `;AAAA;CAAA`.
  it("shifts the chunk's source map by the added line", async () => {
    const files = await buildPage({ sourcemap: true })
    const [name, code] = [...files].find(([file]) => /^index-.*\.js$/.test(file))!
    const { mappings } = JSON.parse(files.get(`${name}.map`)!) as { mappings: string }
    const lines = mappings.split(';')
    // The hint's line maps nothing; each line after it keeps its mappings.
    expect(lines[0]).toBe('')
    expect(lines.slice(1).some(Boolean)).toBe(true)
    // Index of the last group with mappings, found from the end: for `;AAAA;` there are 3 groups,
    // the reversed search gives 1, and 3 - 1 - 1 = 1.
    const lastMapped = lines.length - 1 - [...lines].reverse().findIndex(Boolean)
    expect(code.split('\n')[lastMapped]).not.toBe(COMPILE_HINT)
    // A map shifted too far would point past the file's last line.
    expect(code.split('\n').length).toBeGreaterThan(lastMapped)
  })

  it("heads a named screen's chunk and the chunks it imports, and no other lazy chunk", async () => {
    const files = [...(await buildPage({ screens: ['tapped.js'] }))].filter(([name]) => name.endsWith('.js'))
    // Gives one boolean per matching chunk, so comparing with a one-item list also proves that
    // exactly one such chunk exists.
    const hinted = (prefix: string) => files.filter(([name]) => name.startsWith(prefix)).map(([, code]) => code.startsWith(COMPILE_HINT))
    expect(hinted('tapped-')).toEqual([true])
    expect(hinted('shared-')).toEqual([true])
    // Importing a hinted chunk is not enough: the hint passes from a screen to what it imports,
    // not back to other importers.
    expect(hinted('other-')).toEqual([false])
    expect(hinted('later-')).toEqual([false])
  })
})
