import type { ApiEnvelope } from './envelope'
import { ApiCall } from './apiCall'
import { RequestExecutor } from './requestExecutor'
import type { BodyKind } from './requestConfig'

/**
 * One back-end call, described but not sent; request modules build it, the page sends it. `A` is the
 * answer's `data` as the request module declares it, so a page that sends it needs no type of its own.
 */
export class ApiRequest<A = unknown> extends ApiCall<A> {
  static POST<A = unknown>(path: string, body?: unknown, kind: BodyKind = 'form'): ApiRequest<A> {
    return new ApiRequest<A>('POST', path).body(body, kind)
  }

  static GET<A = unknown>(path: string, query?: object): ApiRequest<A> {
    return new ApiRequest<A>('GET', path).query(query)
  }

  request(): Promise<ApiEnvelope<A>> {
    return RequestExecutor<A>(this.config, this.showFailMessage, this.handleFail)
  }
}
