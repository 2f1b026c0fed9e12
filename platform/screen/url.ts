import type { PageQuery } from './types'

export interface PageUrl {
  path: string
  query: PageQuery
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // A stray "%" is kept as typed rather than losing the value.
    return text
  }
}

/**
 * Splits a page url into its path and query. Values stay texts; "+" and "#" stay as they are, since
 * pages put display texts such as titles behind "?title=" without encoding them. A repeated key keeps
 * its last value.
 */
export function parseUrl(url: string): PageUrl {
  const queryAt = url.indexOf('?')
  const path = queryAt >= 0 ? url.slice(0, queryAt) : url
  const query: PageQuery = {}
  if (queryAt >= 0) {
    for (const part of url.slice(queryAt + 1).split('&')) {
      if (!part) continue
      const eq = part.indexOf('=')
      const key = decode(eq >= 0 ? part.slice(0, eq) : part)
      query[key] = eq >= 0 ? decode(part.slice(eq + 1)) : ''
    }
  }
  return { path, query }
}
