// Request helpers for screens: the reply's data or nothing, row lists, an action guard that keeps a
// second run from leaving while one is out, and readers for route query values.
import { readonly, ref, type Ref } from 'vue'
import type * as v from 'valibot'
import type { EndpointName, QueryValuesOf, ReplyOf, RequestArgs, ResponseEnvelope, RoutePath, UploadResult } from '@/api'
import { platform } from '@/platform'
import { $upLoadPic, ajaxNotoast, ajaxPost, TransportError } from './request'

/** No reply came: the request layer has already shown its toast. Anything else is a fault. */
function noReply(error: unknown): undefined {
  if (error instanceof TransportError) return undefined
  throw error
}

/** A success always carries a value; a reply without `data` reads as null. */
async function dataOf<T>(call: Promise<ResponseEnvelope<T>>): Promise<T | undefined> {
  const reply = await replyOrNothing(call)
  if (reply?.status !== 0) return undefined
  return reply.data === undefined ? (null as T) : reply.data
}

/**
 * The reply's `data` on status 0 (null when the reply carried none); undefined when the status
 * failed or no reply came. Shows the loading overlay like `$ajax`; never settles where `$ajax` doesn't.
 */
export function ajaxData<K extends EndpointName>(endpoint: K, ...args: RequestArgs<K>): Promise<ReplyOf<K> | undefined> {
  return dataOf(ajaxPost(endpoint, ...args))
}

/** `ajaxData` without the loading overlay, with the status treatment of `$ajaxNotoast`. */
export function ajaxDataNotoast<K extends EndpointName>(endpoint: K, ...args: RequestArgs<K>): Promise<ReplyOf<K> | undefined> {
  return dataOf(ajaxNotoast(endpoint, ...args))
}

/**
 * For screens that read more than status 0 (333, or `message`): the `$ajax`/`$ajaxNotoast` call's
 * envelope, or undefined when no reply came.
 */
export function replyOrNothing<T>(call: Promise<ResponseEnvelope<T>>): Promise<ResponseEnvelope<T> | undefined> {
  return call.catch(noReply)
}

type RowOf<T> = T extends readonly (infer Row)[] ? Row : never

/** The data as a list of rows: [] when the request failed or the data is not a list. */
export function rowsOf<T>(data: T | undefined): RowOf<NonNullable<T>>[] {
  return Array.isArray(data) ? (data as RowOf<NonNullable<T>>[]) : []
}

/** `ajaxData`'s reply as rows ([] when it is no list); undefined when the status failed or no reply came. */
export async function ajaxRows<K extends EndpointName>(
  endpoint: K,
  ...args: RequestArgs<K>
): Promise<RowOf<NonNullable<ReplyOf<K>>>[] | undefined> {
  const data = await ajaxData(endpoint, ...args)
  return data === undefined ? undefined : rowsOf(data)
}

/** Runs `fn` under the masked loading overlay with `text`; the overlay goes whatever the outcome. */
export async function withLoading<T>(text: string, fn: () => Promise<T>): Promise<T> {
  const { ui } = platform()
  ui.showLoading(text, true)
  try {
    return await fn()
  } finally {
    ui.hideLoading()
  }
}

export type PictureUpload = { ok: true; picture: UploadResult } | { ok: false; message: string }

/**
 * Uploads one picture under "上传中". ok with the stored picture when the reply is status 0 with an
 * id and an address; otherwise the server's message ("" when it gave none or no reply came).
 */
export async function uploadPicture(path: string): Promise<PictureUpload> {
  const reply = await withLoading('上传中', () => replyOrNothing($upLoadPic(path)))
  const picture = reply?.status === 0 ? reply.data : undefined
  if (picture && picture.id !== '' && picture.attach_uri) return { ok: true, picture }
  return { ok: false, message: reply && reply.status !== 0 ? reply.message : '' }
}

// ---- action guard ----

export interface ActionGuard<A extends unknown[], R> {
  /** Runs the action unless a run is out; resolves to its result, or undefined when refused or failed. */
  run: (...args: A) => Promise<R | undefined>
  isRunning: () => boolean
}

function reportFault(error: unknown): undefined {
  if (!(error instanceof TransportError)) console.error(error)
  return undefined
}

export interface ActionOptions {
  /** After a run that ends with a result other than undefined or false, every further run is refused. */
  once?: boolean
}

function makeGuard<A extends unknown[], R>(
  fn: (...args: A) => R | PromiseLike<R>,
  onChange?: (running: boolean) => void,
  options: ActionOptions = {},
) {
  let out = false
  let done = false
  const set = (running: boolean) => {
    out = running
    onChange?.(running)
  }
  const run = async (...args: A): Promise<Awaited<R> | undefined> => {
    if (out || done) return undefined
    set(true)
    try {
      const result = await fn(...args)
      if (options.once && result !== undefined && result !== false) done = true
      return result
    } catch (error) {
      return reportFault(error)
    } finally {
      set(false)
    }
  }
  return { run, isRunning: () => out }
}

/**
 * For code outside components: one run at a time. A second `run` while one is out is refused; the
 * guard frees itself after success, a failing status, a thrown error or no reply. A run never rejects:
 * no reply is already told by the request layer, any other error goes to the console.
 */
export function guardAction<A extends unknown[], R>(
  fn: (...args: A) => R | PromiseLike<R>,
  options?: ActionOptions,
): ActionGuard<A, Awaited<R>> {
  return makeGuard(fn, undefined, options)
}

/** `guardAction` for components, with `running` to disable a button while a run is out. */
export function useAction<A extends unknown[], R>(
  fn: (...args: A) => R | PromiseLike<R>,
  options?: ActionOptions,
): { run: (...args: A) => Promise<Awaited<R> | undefined>; running: Readonly<Ref<boolean>> } {
  const running = ref(false)
  const { run } = makeGuard(fn, (on) => (running.value = on), options)
  return { run, running: readonly(running) }
}

// ---- route query readers ----

/** Query values as the route gives them: written as in the url, not decoded. */
export type QueryValues = Readonly<Record<string, string | undefined>>

/** The route's query with its own keys, for the readers below: a key the route does not take does not compile. */
export function routeQuery<P extends RoutePath>(_path: P, query: QueryValues): QueryValuesOf<P> {
  return query as QueryValuesOf<P>
}

type KeyOf<Q> = keyof Q & string

/** A query value URI-decoded; a value that does not decode stays as written; absent is "". */
export function decodeQueryValue(value: string | undefined): string {
  if (!value) return ''
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/** The text under `key`, decoded; "" when absent. */
export function queryText<Q extends QueryValues>(query: Q, key: KeyOf<Q>): string {
  return decodeQueryValue(query[key])
}

/** The number under `key`; undefined when absent, empty or not a finite number. */
export function queryNumber<Q extends QueryValues>(query: Q, key: KeyOf<Q>): number | undefined {
  const text = queryText(query, key).trim()
  if (text === '') return undefined
  const n = Number(text)
  return Number.isFinite(n) ? n : undefined
}

type JsonRecord = Record<string, unknown>

const isJsonRecord = (x: unknown): x is JsonRecord => typeof x === 'object' && x !== null && !Array.isArray(x)

/**
 * The JSON record under `key` (a URI-encoded JSON object); undefined when absent, when it does not
 * parse, when it is not an object, or when `check` refuses it. A valibot schema as `check` gives
 * the record it decodes to.
 */
export function queryRecord<Q extends QueryValues>(query: Q, key: KeyOf<Q>): JsonRecord | undefined
export function queryRecord<Q extends QueryValues, S extends v.GenericSchema>(
  query: Q,
  key: KeyOf<Q>,
  schema: S,
): v.InferOutput<S> | undefined
export function queryRecord<Q extends QueryValues, T extends object>(
  query: Q,
  key: KeyOf<Q>,
  guard: (value: object) => value is T,
): T | undefined
export function queryRecord(query: QueryValues, key: string, check?: v.GenericSchema | ((value: object) => boolean)): unknown {
  const text = queryText(query, key)
  if (!text) return undefined
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return undefined
  }
  if (!isJsonRecord(value)) return undefined
  if (!check) return value
  if (typeof check === 'function') return check(value) ? value : undefined
  const result = check['~standard'].validate(value)
  return result instanceof Promise || result.issues ? undefined : result.value
}
