// The request layer: the only code that talks to the API server.
import type { EndpointName, ReplyOf, RequestArgs, ResponseEnvelope, UploadResult } from '@/api'
import { platform } from '@/platform'
import { config } from './config'
import { setSign } from './sign'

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

async function post(url: string, init: RequestInit): Promise<string> {
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), config.timeoutMs)
  try {
    const reply = await transport(url, { ...init, method: 'POST', signal: abort.signal })
    return await reply.text()
  } catch (error) {
    throw new TransportError(error instanceof Error ? error.message : String(error))
  } finally {
    clearTimeout(timer)
  }
}

/** The body as an envelope: a numeric text status is the number; anything else keeps what came. */
function readEnvelope(text: string): ResponseEnvelope {
  let body: unknown
  try {
    body = JSON.parse(text)
  } catch {
    return { status: NaN, message: '', data: text }
  }
  if (!body || typeof body !== 'object') return { status: NaN, message: '', data: body }
  const envelope = body as ResponseEnvelope
  const status = envelope.status as unknown
  if (typeof status === 'string' && /^-?\d+$/.test(status.trim())) envelope.status = Number(status)
  return envelope
}

function toastMessage(envelope: ResponseEnvelope): void {
  const text = typeof envelope.message === 'string' && envelope.message ? envelope.message : '服务器繁忙，请稍后再试'
  platform().ui.toast(text)
}

async function request<K extends EndpointName>(endpoint: K, data: unknown, withOverlay: boolean): Promise<ResponseEnvelope<ReplyOf<K>>> {
  const ui = platform().ui
  if (cLoading) {
    cLoading = false
    if (withOverlay) ui.showLoading('加载中', true)
  }
  let text: string
  try {
    text = await post(requestBase + endpoint, {
      headers: { signature: setSign() },
      body: data === undefined ? '' : JSON.stringify(data),
    })
  } catch (error) {
    if (withOverlay) ui.hideLoading()
    ui.toast(NETWORK_TEXT)
    cLoading = true
    throw error
  }
  cLoading = true
  if (withOverlay) ui.hideLoading()
  const envelope = readEnvelope(text) as ResponseEnvelope<ReplyOf<K>>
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
      toastMessage(envelope)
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

async function upload<T>(url: string, path: string, filePart: string, fields: Record<string, string>): Promise<ResponseEnvelope<T>> {
  let file: Blob
  try {
    file = await platform().files.read(path)
  } catch (error) {
    throw new TransportError(error instanceof Error ? error.message : String(error))
  }
  const form = new FormData()
  form.append(filePart, file, path.split('/').pop() || 'upload')
  for (const [key, value] of Object.entries(fields)) form.append(key, value)
  const text = await post(url, { body: form })
  try {
    return JSON.parse(text.replace(/\uFEFF/g, '')) as ResponseEnvelope<T>
  } catch {
    throw new TransportError('upload reply is not JSON')
  }
}

/** Uploads one picture; rejects when there is no reply or the reply is not JSON. */
export function $upLoadPic(path: string): Promise<ResponseEnvelope<UploadResult>> {
  return upload($uploadUrl, path, 'imgFile', { type: 'image', path: 'upload', module: 'api' })
}

export function $upLoadVideo(path: string): Promise<ResponseEnvelope<UploadResult>> {
  return upload(fileUploadUrl, path, 'file', { id: '' })
}
