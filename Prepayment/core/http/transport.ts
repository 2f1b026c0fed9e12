import type { AxiosRequestConfig, AxiosResponse } from 'axios'
import { createHttpClient } from '../../../common/httpClient'
import { encodeBody, encodeQuery } from './encoders'
import { joinPath } from './joinPath'
import type { ApiRequestConfig } from './requestConfig'
import { REQUEST_TIMEOUT_MS } from './timeouts'

// The wire alone: no mask, toast or translator, so the start's first script can send with it before
// the rest of the app has arrived.

const client = createHttpClient(REQUEST_TIMEOUT_MS, encodeQuery)

function clientConfig(request: ApiRequestConfig): AxiosRequestConfig {
  const out: AxiosRequestConfig = {
    ...request.options,
    method: request.method,
    url: joinPath(request.baseURL, request.path),
    headers: { ...request.headers },
  }
  if (request.params !== undefined) out.params = request.params
  if (request.data !== undefined) out.data = encodeBody(request.data, request.headers)
  if (request.timeout !== undefined) out.timeout = request.timeout
  if (request.responseType !== undefined) out.responseType = request.responseType
  return out
}

/** What makes two calls the same call: everything sent but the sending time and its seal. */
function sameCallKey(config: AxiosRequestConfig): string {
  const headers = config.headers as Record<string, unknown>
  return JSON.stringify([
    config.method,
    config.url,
    config.params ?? null,
    config.data ?? null,
    headers.token,
    headers['Content-Type'] ?? null,
  ])
}

/** Calls sent ahead of the code that asks for them, each waiting to be taken once. */
const ahead = new Map<string, Promise<AxiosResponse>>()

/**
 * Sends a call before anyone asks for it. The first request of the same call takes its answer (or
 * its failure) as its own, so the call goes over the wire once; its judging happens then.
 */
export function sendAhead(request: ApiRequestConfig): Promise<AxiosResponse> {
  const config = clientConfig(request)
  const sent = client.request(config)
  // judged by whoever takes it; a call nobody takes must not count as unhandled
  sent.catch(() => undefined)
  ahead.set(sameCallKey(config), sent)
  return sent
}

/** Calls sent ahead and not taken are let go: a later request of the same call goes over the wire. */
export function dropSentAhead(): void {
  ahead.clear()
}

/** Sends one call, or takes the answer of the same call sent ahead. */
export function transport(request: ApiRequestConfig): Promise<AxiosResponse> {
  const config = clientConfig(request)
  if (ahead.size > 0) {
    const key = sameCallKey(config)
    const sent = ahead.get(key)
    if (sent) {
      ahead.delete(key)
      return sent
    }
  }
  return client.request(config)
}
