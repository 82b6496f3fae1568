// The start-up chunk asks V8 to compile all its functions as it streams in: nearly all of them run
// while the app starts, and compiled off the main thread they are not compiled there on first call.
// So do the chunks of the screens a tap most likely opens, loaded ahead of the tap.
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

/** V8's explicit compile hint for a whole file: it counts only as the file's first line. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad'

function addHint(file: string): void {
  const code = readFileSync(file, 'utf8')
  if (code.startsWith(COMPILE_HINT)) return
  writeFileSync(file, `${COMPILE_HINT}\n${code}`)
  // A source map of the chunk skips the added line.
  const mapFile = `${file}.map`
  if (!existsSync(mapFile)) return
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string }
  writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }))
}

/**
 * `screens`: modules (paths from the project root) whose chunks, and the chunks those import, carry the
 * hint too: loaded ahead of a likely tap, they are compiled by then, not at the tap's first render.
 */
export function compileHint(screens: string[] = []): Plugin {
  return {
    name: 'compile-hint',
    apply: 'build',
    // On the written file: the build's own steps before it rewrite the chunk's head.
    writeBundle(options, bundle) {
      if (!options.dir) return
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
      const byName = new Map(chunks.map((c) => [c.fileName, c]))
      const hinted = new Set(chunks.filter((c) => c.isEntry).map((c) => c.fileName))
      const ahead = chunks.filter((c) => screens.some((s) => c.facadeModuleId?.endsWith(`/${s}`))).map((c) => c.fileName)
      while (ahead.length) {
        const name = ahead.pop()!
        if (hinted.has(name)) continue
        hinted.add(name)
        ahead.push(...(byName.get(name)?.imports ?? []))
      }
      for (const name of hinted) addHint(join(options.dir, name))
    },
  }
}
