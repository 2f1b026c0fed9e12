import { contentTypeOf, encodeBody } from './encoders'
import { clientConfig, httpClient } from './httpWire'
import { joinPath } from './joinPath'
import type { ApiRequestConfig } from './requestConfig'

// Calls sent before the request layer has arrived: the start's first script sends them through the
// app's one HTTP client, and the request layer takes each answer as its own once the same call is
// asked for. Nothing here judges an answer.

/** The answer of a call sent ahead, as it came over the wire. */
export interface WireAnswer {
  status: number
  statusText: string
  headers: Record<string, string>
  text: string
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

const ahead = new Map<string, Promise<WireAnswer>>()

/**
 * Sends a call now; the first request of the same call takes what comes back. Rejects with the
 * client's failure when no answer came (its time ran out, or the network failed).
 */
export function sendAhead(request: ApiRequestConfig): Promise<WireAnswer> {
  const sent = httpClient.exchange({ ...clientConfig(request), responseType: 'text' }).then((answer) => ({
    status: answer.status,
    statusText: answer.statusText,
    headers: answer.headers,
    text: String(answer.body),
  }))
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
