import dayjs from 'dayjs'
import { AuthCache } from '../authCache'
import { csrfTokenEncrypt } from '../cipherUtils'
import type { AnswerMark, ApiEnvelope } from './envelope'
import { RequestExecutor } from './requestExecutor'
import { RequestBuilder } from '../../../common/requestBuilder'
import type { ApiRequestConfig, BodyKind, HttpMethod, RequestHeaders } from './requestConfig'

/**
 * One back-end call, described but not sent; request modules build it, the page sends it. `A` is the
 * answer's `data` as the request module declares it, so a page that sends it needs no type of its own.
 */
export class ApiRequest<A = unknown> extends RequestBuilder<ApiRequestConfig> {
  /**
   * Never set: it carries `A` to `ask`. Compared both ways, so a typed request still goes where any
   * request is taken, and a module's own untyped call can still be asked for a type.
   */
  declare readonly answerType?: AnswerMark<A>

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

  static POST<A = unknown>(path: string, body?: unknown, kind: BodyKind = 'form'): ApiRequest<A> {
    return new ApiRequest<A>('POST', path).withBody(body, kind)
  }

  static GET<A = unknown>(path: string, query?: object): ApiRequest<A> {
    const request = new ApiRequest<A>('GET', path)
    if (query !== undefined) request.config.params = query as Record<string, unknown>
    return request
  }

  request<T = A>(): Promise<ApiEnvelope<T>> {
    return RequestExecutor<T>(this.config, this.showFailMessage, this.handleFail)
  }
}
