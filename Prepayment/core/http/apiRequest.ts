import dayjs from 'dayjs'
import { AuthCache } from '../authCache'
import { csrfTokenEncrypt } from '../cipherUtils'
import type { ApiEnvelope } from './envelope'
import { RequestExecutor } from './requestExecutor'
import { RequestBuilder } from '../../../common/requestBuilder'
import type { ApiRequestConfig, BodyKind, HttpMethod, RequestHeaders } from './requestConfig'

/** One back-end call, described but not sent; request modules build it, the page sends it. */
export class ApiRequest extends RequestBuilder<ApiRequestConfig> {
  constructor(method: HttpMethod, path: string) {
    super({ baseURL: ApiRequest.baseURL(), method, path, headers: ApiRequest.headers(), options: {} })
  }

  static baseURL(): string {
    return `${AuthCache.getCacheIP()}/basic`
  }

  static headers(): RequestHeaders {
    return {
      token: AuthCache.getToken(),
      browsertime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      csrf_token: csrfTokenEncrypt(),
      operationPlatform: 'APP',
    }
  }

  static POST(path: string, body?: unknown, kind: BodyKind = 'form'): ApiRequest {
    return new ApiRequest('POST', path).withBody(body, kind)
  }

  static GET(path: string, query?: Record<string, unknown>): ApiRequest {
    const request = new ApiRequest('GET', path)
    if (query !== undefined) request.config.params = query
    return request
  }

  request<T = unknown>(): Promise<ApiEnvelope<T>> {
    return RequestExecutor<T>(this.config, this.showFailMessage, this.handleFail)
  }
}
