// The start-up chunk asks V8 to compile all its functions as it streams in: nearly all of them run
// while the app starts, and compiled off the main thread they are not compiled there on first call.
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

/** V8's explicit compile hint for a whole file: it counts only as the file's first line. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad'

export function compileHint(): Plugin {
  return {
    name: 'compile-hint',
    apply: 'build',
    // On the written file: the build's own steps before it rewrite the chunk's head.
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry || !options.dir) continue
        const file = join(options.dir, chunk.fileName)
        const code = readFileSync(file, 'utf8')
        if (code.startsWith(COMPILE_HINT)) continue
        writeFileSync(file, `${COMPILE_HINT}\n${code}`)
        // A source map of the chunk skips the added line.
        const mapFile = `${file}.map`
        if (!existsSync(mapFile)) continue
        const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string }
        writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }))
      }
    },
  }
}
