import { AuthCache } from '../authCache'
import { RequestBuilder } from '../../../common/requestBuilder'
import { requestHeaders } from './headers'
import type { AnswerMark, BodyKind, HomeEnvelope, HomeRequestConfig, HttpMethod } from './requestConfig'
import { RequestExecutor } from './requestExecutor'

/**
 * One back-end call of the home app, described but not sent: request modules build it, screens send it.
 * `A` is the answer's `data` as the request module declares it, so a screen that sends it needs no type of its own.
 */
export class ApiRequest<A = unknown> extends RequestBuilder<HomeRequestConfig> {
  override handleFail = true

  /** Never set: it carries `A` from the builder to `request`. */
  declare readonly answerType?: AnswerMark<A>

  constructor(method: HttpMethod, path: string) {
    super({ baseURL: ApiRequest.baseURL(), method, path, headers: ApiRequest.headers(), options: {}, mock: false })
  }

  /** The address the start-up cached, unchanged. */
  static baseURL(): string {
    return AuthCache.getCacheIP()
  }

  static headers(): Record<string, string> {
    return requestHeaders()
  }

  static GET<A = unknown>(path: string, query?: object): ApiRequest<A> {
    const request = new ApiRequest<A>('GET', path)
    if (query !== undefined && query !== null) request.config.params = query as Record<string, unknown>
    return request
  }

  static POST<A = unknown>(path: string, body?: unknown, kind: BodyKind = 'form'): ApiRequest<A> {
    return new ApiRequest<A>('POST', path).withBody(body, kind)
  }

  override setMock(flag = true): this {
    this.config.mock = flag
    return super.setMock(flag)
  }

  request(): Promise<HomeEnvelope<A>> {
    return RequestExecutor<A>(this.config, this.showFailMessage, this.handleFail)
  }
}
