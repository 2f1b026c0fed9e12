import dayjs from 'dayjs'
import type { ResponseType } from 'axios'
import { AuthCache } from '../authCache'
import { csrfTokenEncrypt } from '../cipherUtils'
import type { ApiEnvelope } from './envelope'
import { RequestExecutor } from './requestExecutor'
import { CONTENT_TYPES, type ApiRequestConfig, type BodyKind, type HttpMethod, type RequestHeaders } from './requestConfig'

const MOCK_BASE_URL = '/dev-api'

/** One back-end call, described but not sent; request modules build it, the page sends it. */
export class ApiRequest {
  readonly config: ApiRequestConfig
  showFailMessage = true
  /** Unset counts as true: the envelope's `success` is tested. */
  handleFail?: boolean

  constructor(method: HttpMethod, path: string) {
    this.config = { baseURL: ApiRequest.baseURL(), method, path, headers: ApiRequest.headers(), options: {} }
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
    const request = new ApiRequest('POST', path)
    if (body !== undefined && body !== null) request.setData(body)
    return request.setRequestType(CONTENT_TYPES[kind] ?? CONTENT_TYPES.form)
  }

  static GET(path: string, query?: Record<string, unknown>): ApiRequest {
    const request = new ApiRequest('GET', path)
    if (query !== undefined) request.config.params = query
    return request
  }

  setBaseURL(address: string): this {
    this.config.baseURL = address
    return this
  }

  setParams(params: Record<string, unknown>): this {
    this.config.params = params
    return this
  }

  setData(data: unknown): this {
    this.config.data = data
    return this
  }

  addHeaders(headers: Record<string, string>): this {
    Object.assign(this.config.headers, headers)
    return this
  }

  resetHeaders(headers: Record<string, string>): this {
    this.config.headers = { ...headers }
    return this
  }

  setTimeout(milliseconds: number): this {
    this.config.timeout = milliseconds
    return this
  }

  /** Sends the call to the development mock server instead of the back end. */
  setMock(flag = true): this {
    if (flag) this.config.baseURL = MOCK_BASE_URL
    return this
  }

  setRequestType(contentType: string): this {
    return this.addHeaders({ 'Content-Type': contentType })
  }

  form(): this {
    return this.setRequestType(CONTENT_TYPES.form)
  }

  json(): this {
    return this.setRequestType(CONTENT_TYPES.json)
  }

  text(): this {
    return this.setRequestType(CONTENT_TYPES.text)
  }

  multipart(): this {
    return this.setRequestType(CONTENT_TYPES.multipart)
  }

  setResponseType(type: ResponseType): this {
    this.config.responseType = type
    return this
  }

  addRequestConfig(name: string, value: unknown): this {
    this.config.options[name] = value
    return this
  }

  disableShowFail(): this {
    this.showFailMessage = false
    return this
  }

  diableHandleFail(): this {
    this.handleFail = false
    return this
  }

  request<T = unknown>(): Promise<ApiEnvelope<T>> {
    return RequestExecutor<T>(this.config, this.showFailMessage, this.handleFail)
  }
}
