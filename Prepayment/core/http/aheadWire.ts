import { contentTypeOf, encodeBody, encodeQuery } from './encoders'
import { joinPath } from './joinPath'
import type { ApiRequestConfig } from './requestConfig'
import { REQUEST_TIMEOUT_MS } from './timeouts'

// Calls sent before the request layer has arrived: the start's first script sends them with the
// browser's own fetch, as the HTTP client would send them, and the request layer takes each answer
// as its own once the same call is asked for. Nothing here judges an answer.

/** The answer of a call sent ahead, as it came over the wire. */
export interface WireAnswer {
  status: number
  statusText: string
  headers: Record<string, string>
  text: string
}

/** Why a call sent ahead got no answer: its time ran out, or the network failed. */
export interface WireFailure {
  failure: 'timeout' | 'network'
  limitMs: number
}

/** What makes two calls the same call: everything sent but the sending time and its seal. */
function sameCallKey(request: ApiRequestConfig): string {
  const body = encodeBody(request.data, request.headers)
  return JSON.stringify([
    request.method,
    joinPath(request.baseURL, request.path),
    request.params ?? null,
    body ?? null,
    request.headers.token,
    contentTypeOf(request.headers),
  ])
}

function addressOf(request: ApiRequestConfig): string {
  const address = joinPath(request.baseURL, request.path)
  const query = request.params ? encodeQuery(request.params) : ''
  return query ? `${address}${address.includes('?') ? '&' : '?'}${query}` : address
}

/** The body as the HTTP client sends it: form text as encoded, a record as its JSON. */
function bodyOf(request: ApiRequestConfig): string | undefined {
  const body = encodeBody(request.data, request.headers)
  if (body === undefined || body === null) return undefined
  return typeof body === 'string' ? body : JSON.stringify(body)
}

/** The headers as the HTTP client sends them: its accept list first, no content type without a body. */
function headersOf(request: ApiRequestConfig, hasBody: boolean): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*' }
  for (const [name, value] of Object.entries(request.headers)) {
    if (!hasBody && name.toLowerCase() === 'content-type') continue
    headers[name] = value
  }
  return headers
}

const ahead = new Map<string, Promise<WireAnswer>>()

/** Sends a call now; the first request of the same call takes what comes back. */
export function sendAhead(request: ApiRequestConfig): Promise<WireAnswer> {
  const body = bodyOf(request)
  const limitMs = request.timeout ?? REQUEST_TIMEOUT_MS
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), limitMs)
  const sent = fetch(addressOf(request), {
    method: request.method,
    headers: headersOf(request, body !== undefined),
    body,
    signal: controller.signal,
  })
    .then(async (response) => ({
      status: response.status,
      statusText: response.statusText,
      headers: Object.fromEntries(response.headers.entries()),
      text: await response.text(),
    }))
    .catch(() => {
      const failure: WireFailure = { failure: controller.signal.aborted ? 'timeout' : 'network', limitMs }
      return Promise.reject(failure)
    })
    .finally(() => clearTimeout(timer))
  // judged by whoever takes it; a call nobody takes must not count as unhandled
  sent.catch(() => undefined)
  ahead.set(sameCallKey(request), sent)
  return sent
}

/** The answer of the same call sent ahead, once; nothing when none was sent. */
export function takeSentAhead(request: ApiRequestConfig): Promise<WireAnswer> | undefined {
  if (ahead.size === 0) return undefined
  const key = sameCallKey(request)
  const sent = ahead.get(key)
  ahead.delete(key)
  return sent
}

/** Calls sent ahead and not taken are let go: a later request of the same call goes over the wire. */
export function dropSentAhead(): void {
  ahead.clear()
}
