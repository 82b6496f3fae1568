// The sandbox: a stand-in of the API server as one Hono app, answering over HTTP or in-process.
import { Hono } from 'hono'
import { SANDBOX_SETTINGS } from './defaults'
import { bodyLimit } from 'hono/body-limit'
import { devRoutesEnabled, mountDevRoutes } from './dev'
import { mountEndpoints } from './endpoints'
import type { SandboxEnv } from './env'
import { faultMiddleware, headerFaultMiddleware, seededRandom, type FaultOptions, type Random } from './faults'
import { mountGeocoder } from './geocoder'
import { fail, ok, type HandlerContext } from './handlers/types'
import { mountCashier } from './cashier'
import { chatPage, invitationPage } from './pages'
import { drawPicture, PICTURE_NAME } from './pictures'
import { codeOfFile, codeText, drawQrCode } from './qr-codes'
import { mountBankCardInfo } from './bank-card-info'
import { mountPlaces } from './places'
import { createSignatureChecker } from './signature'
import { createState, memberByToken, type SandboxState } from './state'
import { createStaticServer } from './static'
import { storeUpload, uploadHeaders, UPLOAD_LIMIT_BYTES } from './uploads'

export interface SandboxOptions {
  /** Fault mode; off when absent. */
  faults?: FaultOptions
  /** The fault mode's random: a seed, or a function giving numbers in [0, 1) (default Math.random). */
  random?: number | Random
  /** Folder of the built app to serve; absent: none. */
  distDir?: string
  /** Line sink (default console.log). */
  log?: (line: string) => void
  /** The per-request lines (requests, faults, uploads); default on unless env SANDBOX_REQUEST_LOG is "0". */
  requestLog?: boolean
  /** Lines a member needs (the SMS codes); default: the line sink given, or the console set apart. */
  notice?: (line: string) => void
  /** Clock, ms (default Date.now). */
  now?: () => number
  /** Request-signing key (default env SANDBOX_AES_KEY, else the app's default). */
  aesKey?: string
  /** Test-only routes (default: env SANDBOX_DEV is "1"). */
  dev?: boolean
}

export interface Sandbox {
  app: Hono<SandboxEnv>
  state: SandboxState
  /** Answers one request in-process. */
  fetch: (request: Request) => Promise<Response>
}

export const DEFAULT_AES_KEY = SANDBOX_SETTINGS.aesKey

/** Upload routes and the file part each reads. */
const UPLOAD_ROUTES = [
  ['/api/v1/upload', 'imgFile'],
  ['/api/v1/file/upload_file', 'file'],
] as const

/** Path prefixes that never fall back to the built app's index.html. */
const SERVER_PREFIXES = ['/api/', '/uploads/', '/sandbox/']

function absoluteUrl(origin: string, path: string): string {
  if (/^https?:\/\//i.test(path)) return path
  return `${origin}${path.startsWith('/') ? '' : '/'}${path}`
}

/** A line on its own between blank lines, marked (and bold on a terminal), easy to find in the request log. */
function consoleNotice(line: string): void {
  const marked = `>>> ${line}`
  console.log(`\n${process.stdout.isTTY ? `\x1b[1m${marked}\x1b[0m` : marked}\n`)
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const log = options.log ?? ((line: string) => console.log(line))
  const notice = options.notice ?? options.log ?? consoleNotice
  const requestLog = (options.requestLog ?? process.env.SANDBOX_REQUEST_LOG !== '0') ? log : () => {}
  const now = options.now ?? Date.now
  const state = createState(now())
  const checkSignature = createSignatureChecker(options.aesKey || process.env.SANDBOX_AES_KEY || DEFAULT_AES_KEY)
  const random = typeof options.random === 'number' ? seededRandom(options.random) : (options.random ?? Math.random)
  const serveStatic = options.distDir ? createStaticServer(options.distDir) : null

  const context = (origin: string): HandlerContext => ({
    state,
    log: requestLog,
    notice,
    origin,
    now,
    member: (token) => memberByToken(state, token),
    url: (path) => absoluteUrl(origin, path),
  })

  const app = new Hono<SandboxEnv>()

  app.onError((error, c) => {
    log(`error ${c.req.method} ${c.req.path}: ${error instanceof Error ? error.message : String(error)}`)
    if (c.req.path.startsWith('/api/')) return c.json({ status: 500, message: '服务器内部错误', data: null })
    return c.text('Internal Server Error', 500)
  })

  const dev = options.dev ?? devRoutesEnabled()
  if (options.faults) app.use('/api/*', faultMiddleware(options.faults, random, requestLog))
  else if (dev) app.use('/api/*', headerFaultMiddleware(random, requestLog))

  for (const [path, part] of UPLOAD_ROUTES) {
    app.post(path, bodyLimit({ maxSize: UPLOAD_LIMIT_BYTES + 64 * 1024, onError: (c) => c.json(fail('文件过大')) }), async (c) => {
      let form: FormData
      try {
        form = await c.req.formData()
      } catch {
        return c.json(fail('请求格式有误', 400))
      }
      const file = form.get(part)
      if (file === null || typeof file === 'string' || file.size === 0) return c.json(fail('请选择文件'))
      if (file.size > UPLOAD_LIMIT_BYTES) return c.json(fail('文件过大'))
      const fields: Record<string, string> = {}
      for (const [key, value] of form) if (typeof value === 'string') fields[key] = value
      const bytes = new Uint8Array(await file.arrayBuffer())
      const stored = storeUpload(state, { bytes, type: file.type, name: file.name }, fields)
      requestLog(`upload ${stored.file} (${stored.contentType}, ${bytes.byteLength} bytes)`)
      const origin = new URL(c.req.url).origin
      return c.json(ok({ id: stored.id, attach_uri: `${origin}/uploads/${stored.file}` }, '上传成功'))
    })
  }

  mountEndpoints(app, { checkSignature, context, now, log: requestLog })
  mountGeocoder(app)
  if (dev) mountDevRoutes(app, state, now)

  app.all('/api/*', (c) => {
    const name = c.req.path.replace(/^\/api\/v1\//, '')
    return c.json({ status: 404, message: `接口不存在: ${name}`, data: null })
  })

  app.get('/uploads/:file', (c) => {
    const upload = state.uploads.get(c.req.param('file'))
    if (!upload) return c.text('Not found', 404)
    return c.body(new Uint8Array(upload.bytes), 200, uploadHeaders(upload))
  })

  app.get('/sandbox/pic/:file', (c) => {
    const name = c.req.param('file').replace(/\.png$/, '')
    if (!c.req.param('file').endsWith('.png') || !PICTURE_NAME.test(name)) return c.text('Not found', 404)
    const png = drawPicture({ name, text: c.req.query('t'), width: c.req.query('w'), height: c.req.query('h') })
    return c.body(new Uint8Array(png), 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=86400',
      'x-content-type-options': 'nosniff',
      // Public pictures: the app may download them to save one to the album.
      'access-control-allow-origin': '*',
    })
  })

  app.get('/sandbox/qr/:file', async (c) => {
    const code = codeOfFile(c.req.param('file'))
    if (!code) return c.text('Not found', 404)
    const png = await drawQrCode(codeText(code.kind, code.id, new URL(c.req.url).origin))
    return c.body(new Uint8Array(png), 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=86400',
      'x-content-type-options': 'nosniff',
      'access-control-allow-origin': '*',
    })
  })

  mountCashier(app, state, now, log)
  mountPlaces(app)
  mountBankCardInfo(app, log)
  app.get('/index/index/chat.html', () => chatPage())
  app.get('/index/index/login', (c) => invitationPage(c.req.query('id') ?? ''))

  app.get('*', async (c) => {
    const path = c.req.path
    if (!serveStatic || SERVER_PREFIXES.some((prefix) => path.startsWith(prefix))) {
      return c.text(serveStatic ? 'Not found' : 'Zelvo sandbox: no built app is served (set SANDBOX_DIST or run npm run build)', 404)
    }
    return serveStatic(new URL(c.req.url).pathname)
  })

  return { app, state, fetch: async (request) => app.fetch(request) }
}
