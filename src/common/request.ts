// The request layer: the only code that talks to the API server.
import { takesToken, type EndpointName, type ReplyOf, type RequestArgs, type ResponseEnvelope, type UploadResult } from '@/api'
import { replyDecoder, type Decodable, type Decoded, type ReplyDecoder } from '@/api/replies'
import { platform } from '@/platform'
import { config } from './config'
import { signRequest } from './signature'
import { $getTokens } from './storage'
import { endStoredLogin } from './storage-wipe'

export type Transport = (url: string, init: RequestInit) => Promise<Response>

let transport: Transport = (url, init) => fetch(url, init)

/** Tests answer requests in-process through their own transport. */
export function setTransport(next: Transport): void {
  transport = next
}

/** Raised while no request holds the loading overlay. */
let cLoading = true

export function isLoadingFlagRaised(): boolean {
  return cLoading
}

export function resetRequestLayer(): void {
  cLoading = true
}

/** A request or upload that got no reply; the member has already been told. */
export class TransportError extends Error {
  override name = 'TransportError'
}

export const $HttpsUrl = config.httpsUrl
export const requestBase = `${$HttpsUrl}api/v1/`
export const $uploadUrl = `${requestBase}upload`
export const fileUploadUrl = `${requestBase}file/upload_file`

const NETWORK_TEXT = '请检查网络设置'
/** A call that never completes: its own promise each time, so nothing chained to it outlives the caller. */
const never = (): Promise<never> => new Promise<never>(() => {})

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error))

/**
 * Starts loading the endpoint's reply decoder, to be awaited once the reply is in. Its schemas not
 * loading counts as no reply.
 */
function startDecoder<K extends Decodable>(endpoint: K): () => Promise<ReplyDecoder<Decoded[K]>> {
  const ready = replyDecoder(endpoint).then(
    (decoder) => decoder,
    (error: unknown) => new TransportError(messageOf(error)),
  )
  return async () => {
    const decoder = await ready
    if (decoder instanceof TransportError) throw decoder
    return decoder
  }
}

async function post(url: string, init: RequestInit): Promise<string> {
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), config.timeoutMs)
  try {
    const reply = await transport(url, { ...init, method: 'POST', signal: abort.signal })
    return await reply.text()
  } catch (error) {
    throw new TransportError(messageOf(error))
  } finally {
    clearTimeout(timer)
  }
}

/** The JSON of a reply body; undefined when it is not JSON. */
function parse(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/**
 * The body as an envelope: a numeric text status is the number, a body without one fails. Only a
 * status 0 reply's data is trusted; any other reply carries the endpoint's empty record.
 */
function readEnvelope<T>(body: unknown, decode: ReplyDecoder<T>): ResponseEnvelope<T> {
  const fields: Partial<Record<keyof ResponseEnvelope, unknown>> = body && typeof body === 'object' ? body : {}
  const { status, message } = fields
  const code = typeof status === 'string' && /^-?\d+$/.test(status.trim()) ? Number(status) : typeof status === 'number' ? status : NaN
  return { status: code, message: typeof message === 'string' ? message : '', data: decode(code === 0 ? fields.data : undefined) }
}

function toastMessage(envelope: ResponseEnvelope): void {
  const text = envelope.message || '服务器繁忙，请稍后再试'
  platform().ui.toast(text)
}

/** The body sent: the screen's record, with the stored login's token for endpoints that take one. */
function bodyOf(endpoint: EndpointName, data: unknown): string {
  const record = takesToken(endpoint) ? { ...(data as object | undefined), userToken: $getTokens() } : data
  return record === undefined ? '' : JSON.stringify(record)
}

async function request<K extends EndpointName>(endpoint: K, data: unknown, withOverlay: boolean): Promise<ResponseEnvelope<ReplyOf<K>>> {
  const ui = platform().ui
  if (cLoading) {
    cLoading = false
    if (withOverlay) ui.showLoading('加载中', true)
  }
  // The reply's schemas load while the request is out.
  const decoder = startDecoder(endpoint)
  let text: string
  let decode: ReplyDecoder<ReplyOf<K>>
  try {
    text = await post(requestBase + endpoint, {
      headers: { signature: await signRequest() },
      body: bodyOf(endpoint, data),
    })
    decode = await decoder()
  } catch (error) {
    if (withOverlay) ui.hideLoading()
    ui.toast(NETWORK_TEXT)
    cLoading = true
    throw error
  }
  cLoading = true
  if (withOverlay) ui.hideLoading()
  const envelope = readEnvelope(parse(text), decode)
  switch (envelope.status) {
    case 0:
      return envelope
    case 333:
      if (!withOverlay) toastMessage(envelope)
      return envelope
    case -333:
      if (withOverlay) return never()
      toastMessage(envelope)
      return envelope
    case -999:
      // The server no longer takes the stored token: the login ends here, once.
      toastMessage(envelope)
      if (platform().storage.get('userToken')) void endStoredLogin()
      return never()
    default:
      toastMessage(envelope)
      return envelope
  }
}

/** A signed request with the loading overlay ("加载中"). */
export function ajaxPost<K extends EndpointName>(endpoint: K, ...args: RequestArgs<K>): Promise<ResponseEnvelope<ReplyOf<K>>> {
  return request(endpoint, args[0], true)
}

/** The same signed request without the overlay; it toasts every status but 0. */
export function ajaxNotoast<K extends EndpointName>(endpoint: K, ...args: RequestArgs<K>): Promise<ResponseEnvelope<ReplyOf<K>>> {
  return request(endpoint, args[0], false)
}

async function upload(
  url: string,
  path: string,
  filePart: string,
  fields: Record<string, string>,
): Promise<ResponseEnvelope<UploadResult>> {
  const decoder = startDecoder('upload')
  let file: Blob
  try {
    file = await platform().files.read(path)
  } catch (error) {
    throw new TransportError(messageOf(error))
  }
  const form = new FormData()
  form.append(filePart, file, path.split('/').pop() || 'upload')
  for (const [key, value] of Object.entries(fields)) form.append(key, value)
  const body = parse((await post(url, { body: form })).replace(/\uFEFF/g, ''))
  if (body === undefined) throw new TransportError('upload reply is not JSON')
  return readEnvelope(body, await decoder())
}

/** Uploads one picture; rejects when there is no reply or the reply is not JSON. */
export function $upLoadPic(path: string): Promise<ResponseEnvelope<UploadResult>> {
  return upload($uploadUrl, path, 'imgFile', { type: 'image', path: 'upload', module: 'api' })
}

export function $upLoadVideo(path: string): Promise<ResponseEnvelope<UploadResult>> {
  return upload(fileUploadUrl, path, 'file', { id: '' })
}
