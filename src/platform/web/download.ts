import { NETWORK_TIMEOUT_MS } from '../timeout'

/**
 * Fetches `url` and reads its reply with `read`; both end after the network time-out, when the
 * download fails with the abort.
 */
export async function download<T>(url: string, read: (reply: Response) => Promise<T>): Promise<T> {
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(new Error(`no reply from ${url} within ${NETWORK_TIMEOUT_MS} ms`)), NETWORK_TIMEOUT_MS)
  try {
    return await read(await fetch(url, { signal: abort.signal }))
  } finally {
    clearTimeout(timer)
  }
}
