import { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type AxiosRequestConfig, type AxiosResponse } from 'axios'
import { createHttpClient } from '../../../common/httpClient'
import { takeSentAhead, type WireAnswer, type WireFailure } from './aheadWire'
import { encodeBody, encodeQuery } from './encoders'
import { joinPath } from './joinPath'
import type { ApiRequestConfig } from './requestConfig'
import { REQUEST_TIMEOUT_MS } from './timeouts'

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

/**
 * Hands the client an answer that came for a call sent ahead, as its own transport would have: a
 * status outside 2xx, a time-out and a network failure reject with the client's own errors, and the
 * body is parsed by the client, so the request layer cannot tell the two apart.
 */
function answeredAhead(sent: Promise<WireAnswer>): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      config.signal?.addEventListener?.('abort', () => reject(new CanceledError(undefined, undefined, config)))
      sent.then(
        (wire) => {
          const response = {
            data: wire.text,
            status: wire.status,
            statusText: wire.statusText,
            headers: AxiosHeaders.from(wire.headers),
            config,
            request: {},
          }
          if (!wire.status || !config.validateStatus || config.validateStatus(wire.status)) resolve(response)
          else {
            const code = wire.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE
            reject(new AxiosError(`Request failed with status code ${wire.status}`, code, config, {}, response))
          }
        },
        (why: WireFailure) =>
          reject(
            why.failure === 'timeout'
              ? new AxiosError(`timeout of ${why.limitMs}ms exceeded`, AxiosError.ECONNABORTED, config, {})
              : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}),
          ),
      )
    })
}

/** Sends one call, or takes the answer of the same call sent ahead. */
export function transport(request: ApiRequestConfig): Promise<AxiosResponse> {
  const config = clientConfig(request)
  const sent = takeSentAhead(request)
  return client.request(sent ? { ...config, adapter: answeredAhead(sent) } : config)
}
