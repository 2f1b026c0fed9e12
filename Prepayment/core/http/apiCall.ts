import { AuthCache } from '../authCache'
import { csrfTokenEncrypt } from '../cipherUtils'
import { browserTime } from './browserTime'
import type { AnswerMark } from './envelope'
import { RequestBuilder } from '../../../common/requestBuilder'
import type { ApiRequestConfig, BodyKind, HttpMethod, RequestHeaders } from './requestConfig'

/**
 * One back-end call, described: address, headers and body, as every request of the app is built. It
 * cannot send itself, so it needs none of the request layer's screen: the start's first script
 * describes its calls with it, and `ApiRequest` adds the sending.
 */
export class ApiCall<A = unknown> extends RequestBuilder<ApiRequestConfig> {
  /**
   * Never set: it carries `A` to `ask`. Compared both ways, so a typed request still goes where any
   * request is taken, and a module's own untyped call can still be asked for a type.
   */
  declare readonly answerType?: AnswerMark<A>

  constructor(method: HttpMethod, path: string) {
    super({ baseURL: ApiCall.baseURL(), method, path, headers: ApiCall.headers(), options: {} })
  }

  static baseURL(): string {
    return `${AuthCache.getCacheIP()}/basic`
  }

  static headers(): RequestHeaders {
    return {
      token: AuthCache.getToken(),
      browsertime: browserTime(),
      csrf_token: csrfTokenEncrypt(),
      operationPlatform: 'APP',
    }
  }

  /** The body as `kind` says; no body for null or undefined. */
  body(body: unknown, kind: BodyKind = 'form'): this {
    return this.withBody(body, kind)
  }

  query(query: object | undefined): this {
    if (query !== undefined) this.config.params = query as Record<string, unknown>
    return this
  }
}
