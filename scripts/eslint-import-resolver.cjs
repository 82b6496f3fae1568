// Resolves our own imports for the layer lint: "@/…" (src), relative paths, with the extensions the
// bundler tries. Packages count as outside our code and are not followed.
const { existsSync, statSync } = require('node:fs')
const path = require('node:path')

const root = path.resolve(__dirname, '..')
const extensions = ['', '.ts', '.vue', '.js', '.mjs', '.json']

function fileAt(base) {
  for (const ext of extensions) {
    const candidate = base + ext
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate
  }
  for (const ext of extensions.slice(1)) {
    const index = path.join(base, `index${ext}`)
    if (existsSync(index)) return index
  }
  return null
}

exports.interfaceVersion = 2

exports.resolve = function resolve(source, file) {
  const bare = source.split('?')[0]
  let base
  if (bare.startsWith('@/')) base = path.join(root, 'src', bare.slice(2))
  else if (bare.startsWith('.') || path.isAbsolute(bare)) base = path.resolve(path.dirname(file), bare)
  else return { found: true, path: null }
  const found = fileAt(base)
  return found ? { found: true, path: found } : { found: false }
}
