const TYPED_SCHEME = /https?:\/\//i

function parse(text: string): URL | null {
  try {
    return new URL(text)
  } catch {
    return null
  }
}

/**
 * The addresses a typed server address is tried as, in this order. A typed scheme is kept, so an
 * "https://" address never goes out in clear; only host name and port are kept of it. Without a
 * scheme the text is tried unchanged, over https first and over http only after that failed.
 */
export function probeCandidates(typed: string): string[] {
  if (typeof typed !== 'string' || typed === '') return []
  if (!TYPED_SCHEME.test(typed)) return [`https://${typed}`, `http://${typed}`]
  const url = parse(typed)
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || !url.hostname) return []
  const host = url.port ? `${url.hostname}:${url.port}` : url.hostname
  return [`${url.protocol}//${host}`]
}
