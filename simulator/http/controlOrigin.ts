import type { IncomingHttpHeaders } from 'node:http'

/**
 * Whether a request to the control endpoints comes from the simulator's own pages (the phone page,
 * the app page's host script) or from outside a browser (tests, curl). A page of any other site,
 * including one whose name was pointed at this machine, must not be able to script answers, read the
 * request log (it holds tokens) or reset the world.
 *
 * `ownHosts` are the host[:port] names the simulator answers as, e.g. "127.0.0.1:8360".
 */
export function fromOwnPages(headers: IncomingHttpHeaders, ownHosts: readonly string[]): boolean {
  const site = single(headers['sec-fetch-site'])
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false
  const host = single(headers.host)
  if (host !== undefined && !ownHosts.includes(host.toLowerCase())) return false
  const origin = single(headers.origin)
  if (origin !== undefined) return isOwn(origin, ownHosts)
  const referer = single(headers.referer)
  if (referer !== undefined) return isOwn(referer, ownHosts)
  return true
}

/** The names a simulator listening on `url` is reached by on this machine. */
export function ownHostsOf(url: string): string[] {
  const { host, port } = new URL(url)
  return [...new Set([host, `127.0.0.1:${port}`, `localhost:${port}`, `[::1]:${port}`])]
}

function isOwn(address: string, ownHosts: readonly string[]): boolean {
  try {
    const url = new URL(address)
    return url.protocol === 'http:' && ownHosts.includes(url.host.toLowerCase())
  } catch {
    return false
  }
}

function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value
}
