import type { Scalar } from '@/common/utils/shape'
import { encodeValue } from '@/common/utils/web-address'
import type { PagePath } from '@/pages'

/** A page's path from the root, which the compiler checks, or from the calling page's folder. */
export type PageUrl = `/${PagePath}` | `./${string}` | `../${string}`

/** What an opener hands to a page. Values are given unencoded. */
export type PageParams = Record<string, Scalar>

/** What a page reads back: exactly the texts that its opener passed. */
export type PageQuery = Partial<Record<string, string>>

export interface PageAddress {
  path: string
  query: PageQuery
}

function splitAtFirst(text: string, separator: string): [string, string] {
  const at = text.indexOf(separator)
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)]
}

function parseQuery(search: string): PageQuery {
  const query: PageQuery = {}
  for (const pair of search.split('&').filter(Boolean)) {
    const [name, value] = splitAtFirst(pair, '=')
    try {
      query[name] = decodeURIComponent(value)
    } catch {
      // A value with a broken escape reads as absent.
    }
  }
  return query
}

function resolvePath(target: string, from: string): string {
  const segments = target.startsWith('/') ? [] : from.split('/').slice(0, -1)
  for (const segment of target.split('/')) {
    if (segment === '..') segments.pop()
    else if (segment && segment !== '.') segments.push(segment)
  }
  return segments.join('/')
}

/** Reads `url` as the page at the path `from` means it, and adds `params` to its query. */
export function resolveAddress(url: string, from = '', params: PageParams = {}): PageAddress {
  const [target, search] = splitAtFirst(url, '?')
  const query = parseQuery(search)
  for (const [name, value] of Object.entries(params)) query[name] = String(value)
  return { path: resolvePath(target, from), query }
}

export function formatAddress({ path, query }: PageAddress): string {
  const pairs = Object.entries(query).map(([name, value = '']) => `${name}=${encodeValue(value)}`)
  return pairs.length ? `/${path}?${pairs.join('&')}` : `/${path}`
}
