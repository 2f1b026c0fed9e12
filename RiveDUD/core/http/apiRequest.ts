import type { ResponseType } from 'axios'
import { AuthCache } from '../authCache'
import { requestHeaders } from './headers'
import { CONTENT_TYPES, type BodyKind, type HomeEnvelope, type HomeRequestConfig, type HttpMethod } from './requestConfig'
import { RequestExecutor } from './requestExecutor'

const MOCK_BASE_URL = '/dev-api'

/** One back-end call of the home app, described but not sent: request modules build it, screens send it. */
export class ApiRequest {
  readonly config: HomeRequestConfig
  showFailMessage = true
  handleFail = true

  constructor(method: HttpMethod, path: string) {
    this.config = { baseURL: ApiRequest.baseURL(), method, path, headers: ApiRequest.headers(), options: {}, mock: false }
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
    const request = new ApiRequest('POST', path)
    if (body !== undefined && body !== null) request.setData(body)
    return request.setRequestType(CONTENT_TYPES[kind] ?? CONTENT_TYPES.form)
  }

  setBaseURL(address: string): this {
    this.config.baseURL = address
    return this
  }

  setParams(query: Record<string, unknown>): this {
    this.config.params = query
    return this
  }

  setData(body: unknown): this {
    this.config.data = body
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

  setTimeout(ms: number): this {
    this.config.timeout = ms
    return this
  }

  setMock(flag = true): this {
    this.config.mock = flag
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

  request<T = unknown>(): Promise<HomeEnvelope<T>> {
    return RequestExecutor<T>(this.config, this.showFailMessage, this.handleFail)
  }
}
