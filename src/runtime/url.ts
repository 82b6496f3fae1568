import type { Query } from './types'

export interface ParsedUrl {
  route: string
  query: Query
  /** Route and query as written, without a leading "/". */
  url: string
}

/** Resolves "../x/y" and "./x" against the folder of `from`; any other path is absolute. */
export function resolvePath(path: string, from: string | null): string {
  if (!path.startsWith('./') && !path.startsWith('../')) return path.replace(/^\/+/, '')
  const parts = from ? from.split('/').slice(0, -1) : []
  for (const piece of path.split('/')) {
    if (piece === '..') parts.pop()
    else if (piece !== '.' && piece !== '') parts.push(piece)
  }
  return parts.join('/')
}

/** Splits a url into route and query, keeping every query value exactly as written. */
export function parseUrl(url: string, from: string | null = null): ParsedUrl {
  const at = url.indexOf('?')
  const path = at >= 0 ? url.slice(0, at) : url
  const search = at >= 0 ? url.slice(at + 1) : ''
  const route = resolvePath(path, from)
  const query: Query = {}
  for (const pair of search.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    if (eq < 0) query[pair] = ''
    else query[pair.slice(0, eq)] = pair.slice(eq + 1)
  }
  return { route, query, url: search ? `${route}?${search}` : route }
}
