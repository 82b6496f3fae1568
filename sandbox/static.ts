// The built app: files from its folder; any other page path answers index.html.
import { readFile, stat } from 'node:fs/promises'
import { extname, resolve, sep } from 'node:path'

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=UTF-8',
  '.js': 'text/javascript; charset=UTF-8',
  '.mjs': 'text/javascript; charset=UTF-8',
  '.css': 'text/css; charset=UTF-8',
  '.json': 'application/json; charset=UTF-8',
  '.map': 'application/json; charset=UTF-8',
  '.txt': 'text/plain; charset=UTF-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
}

export function contentTypeOfPath(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream'
}

/** Folders of files: a path under them that names no file is missing, not a page. */
const FILE_FOLDERS = ['/assets/', '/static/', '/hybrid/']

async function readIfFile(path: string): Promise<Buffer | null> {
  try {
    return (await stat(path)).isFile() ? await readFile(path) : null
  } catch {
    return null
  }
}

export function createStaticServer(distDir: string) {
  const root = resolve(distDir)

  /** The file a URL path names inside the folder, or null when it would leave it. */
  function pathInside(urlPath: string): string | null {
    let decoded: string
    try {
      decoded = decodeURIComponent(urlPath)
    } catch {
      return null
    }
    if (decoded.includes('\0')) return null
    const full = resolve(root, `.${decoded}`)
    return full === root || full.startsWith(root + sep) ? full : null
  }

  async function indexPage(): Promise<Response> {
    const html = await readIfFile(resolve(root, 'index.html'))
    if (!html) return new Response('index.html is missing from the built app', { status: 404 })
    return new Response(new Uint8Array(html), { headers: { 'content-type': contentTypeOfPath('index.html'), 'cache-control': 'no-cache' } })
  }

  /**
   * Hashed build files never change; the app's own pictures keep for an hour, so a picture asked twice
   * (the splash logo, then the same file as the page's icon) is fetched once.
   */
  function cachingOf(urlPath: string): string {
    if (urlPath.startsWith('/assets/')) return 'public, max-age=31536000, immutable'
    if (urlPath.startsWith('/static/')) return 'public, max-age=3600'
    return 'no-cache'
  }

  return async function serve(urlPath: string): Promise<Response> {
    if (urlPath === '/' || urlPath === '/index.html') return indexPage()
    const file = pathInside(urlPath)
    const bytes = file ? await readIfFile(file) : null
    if (bytes && file) {
      return new Response(new Uint8Array(bytes), {
        headers: { 'content-type': contentTypeOfPath(file), 'cache-control': cachingOf(urlPath) },
      })
    }
    if (FILE_FOLDERS.some((folder) => urlPath.startsWith(folder))) return new Response('Not found', { status: 404 })
    return indexPage()
  }
}
