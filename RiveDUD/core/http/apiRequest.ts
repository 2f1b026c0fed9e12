import { AuthCache } from '../authCache'
import { RequestBuilder } from '../../../common/requestBuilder'
import { requestHeaders } from './headers'
import type { BodyKind, HomeEnvelope, HomeRequestConfig, HttpMethod } from './requestConfig'
import { RequestExecutor } from './requestExecutor'

/** One back-end call of the home app, described but not sent: request modules build it, screens send it. */
export class ApiRequest extends RequestBuilder<HomeRequestConfig> {
  override handleFail = true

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

  static GET(path: string, query?: Record<string, unknown>): ApiRequest {
    const request = new ApiRequest('GET', path)
    if (query !== undefined && query !== null) request.config.params = query
    return request
  }

  static POST(path: string, body?: unknown, kind: BodyKind = 'form'): ApiRequest {
    return new ApiRequest('POST', path).withBody(body, kind)
  }

  override setMock(flag = true): this {
    this.config.mock = flag
    return super.setMock(flag)
  }

  request<T = unknown>(): Promise<HomeEnvelope<T>> {
    return RequestExecutor<T>(this.config, this.showFailMessage, this.handleFail)
  }
}
