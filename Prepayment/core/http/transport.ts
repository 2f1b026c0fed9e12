import type { HttpResponse } from '../../../common/httpClient'
import { takeSentAhead } from './aheadWire'
import { clientConfig, httpClient } from './httpWire'
import type { ApiRequestConfig } from './requestConfig'

/**
 * Sends one call, or takes the answer of the same call sent ahead and judges it as the client
 * judges its own, so the request layer cannot tell the two apart. `signal` cancels the wait.
 */
export function transport(request: ApiRequestConfig, signal?: AbortSignal): Promise<HttpResponse> {
  const config = clientConfig(request, signal)
  const sent = takeSentAhead(request)
  if (!sent) return httpClient.request(config)
  return httpClient.settle(
    config,
    sent.then((wire) => ({ status: wire.status, statusText: wire.statusText, headers: wire.headers, body: wire.text })),
  )
}
