import type { ResponseType } from './httpClient'

export type HttpMethod = 'GET' | 'POST'

export type BodyKind = 'form' | 'json' | 'multipart' | 'text'

export const CONTENT_TYPES: Record<BodyKind, string> = {
  form: 'application/x-www-form-urlencoded',
  json: 'application/json',
  multipart: 'multipart/form-data',
  text: 'text/plain',
}

const MOCK_BASE_URL = '/dev-api'

/** What every unsent call holds, in either app. */
export interface BaseRequestConfig {
  baseURL: string
  method: HttpMethod
  path: string
  headers: Record<string, string>
  params?: Record<string, unknown>
  data?: unknown
  timeout?: number
  responseType?: ResponseType
  /** Further transport options, handed to the HTTP client by name. */
  options: Record<string, unknown>
}

/**
 * One back-end call, described but not sent. Each app's request class supplies its base address,
 * headers and `request()` (its executor); the chainable setters are the same in both.
 */
export abstract class RequestBuilder<Config extends BaseRequestConfig> {
  showFailMessage = true
  /** Unset counts as true: the envelope's success is tested. */
  handleFail?: boolean

  protected constructor(readonly config: Config) {}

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

  /** The body as `kind` says, the form encoding for an unknown kind; no body for null or undefined. */
  protected withBody(body: unknown, kind: BodyKind): this {
    if (body !== undefined && body !== null) this.setData(body)
    return this.setRequestType(CONTENT_TYPES[kind] ?? CONTENT_TYPES.form)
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
}
