import ky from 'ky'

/** How the body of an answer is read; JSON text is parsed where it parses, else kept as text. */
export type ResponseType = 'json' | 'text' | 'blob' | 'arraybuffer'

/** One exchange as an app's request executor hands it over. */
export interface HttpRequestConfig {
  method: string
  url: string
  headers?: Record<string, string>
  /** Encoded by the client's query encoder and put behind the address. */
  params?: Record<string, unknown>
  data?: unknown
  /** Milliseconds; the client's default when not given, no limit at 0. */
  timeout?: number
  responseType?: ResponseType
  /** Ends the exchange as cancelled when it aborts. */
  signal?: AbortSignal
  credentials?: RequestCredentials
  /** Sent as a basic authorization header. */
  auth?: { username: string; password: string }
  /** Another transport than the browser's own (a host's, a test's). */
  fetch?: (input: Request, init?: RequestInit) => Promise<Response>
}

/**
 * The named transport options of a described call that the client takes: `auth`, `withCredentials`
 * (cookies across origins, which the back end must allow) and `fetch`. Other names change nothing
 * sent: "credentials" among them, which calls have always named without effect, so a download that
 * names it still goes where a back end answers every origin.
 */
export function transportOptions(options: Record<string, unknown>): Partial<HttpRequestConfig> {
  const out: Partial<HttpRequestConfig> = {}
  if (options.auth && typeof options.auth === 'object') out.auth = options.auth as HttpRequestConfig['auth']
  if (options.withCredentials === true) out.credentials = 'include'
  if (typeof options.fetch === 'function') out.fetch = options.fetch as HttpRequestConfig['fetch']
  return out
}

/** An answer whatever its status, its body read as the call asked. */
interface RawAnswer {
  status: number
  statusText: string
  /** Header names in lower case. */
  headers: Record<string, string>
  /** Text, or a Blob or ArrayBuffer where the call asked for one. */
  body: unknown
}

/** An answer of a success status, its body parsed. */
export interface HttpResponse<D = unknown> {
  data: D
  status: number
  statusText: string
  headers: Record<string, string>
}

export const HttpErrorCodes = {
  timeout: 'ECONNABORTED',
  network: 'ERR_NETWORK',
  canceled: 'ERR_CANCELED',
  badRequest: 'ERR_BAD_REQUEST',
  badResponse: 'ERR_BAD_RESPONSE',
} as const

/**
 * A failed exchange: a status outside 2xx (with the answer in `response`), or no answer at all (a
 * time-out, no network, a cancel; no `response`). It carries the fields pages have always read off
 * such a failure: the mark `isAxiosError`, `code`, `message` and `response`.
 */
export class HttpError extends Error {
  readonly isAxiosError = true
  readonly code: string | undefined
  readonly response: HttpResponse | undefined

  constructor(message: string, code: string | undefined, response?: HttpResponse) {
    super(message)
    this.name = code === HttpErrorCodes.canceled ? 'CanceledError' : 'HttpError'
    this.code = code
    this.response = response
  }

  /** Only the message: the call's config (bodies such as passwords) never travels with it. */
  toJSON(): Record<string, unknown> {
    return { message: this.message, code: this.code, status: this.response?.status }
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError
}

export function isTimeoutError(error: unknown): boolean {
  return isHttpError(error) && error.code === HttpErrorCodes.timeout
}

export function isCanceledError(error: unknown): boolean {
  return isHttpError(error) && error.code === HttpErrorCodes.canceled
}

export interface HttpClient {
  /** Sends and reads the answer, judging nothing: every status is an answer. Rejects only when none came. */
  exchange(config: HttpRequestConfig): Promise<RawAnswer>
  /** Judges an answer as `request` does: a status outside 2xx rejects, the body is parsed. */
  settle(config: HttpRequestConfig, answer: Promise<RawAnswer>): Promise<HttpResponse>
  /** `exchange`, then `settle`. */
  request(config: HttpRequestConfig): Promise<HttpResponse>
}

// What the client has always asked for; the server picks its answer's type by it.
const ACCEPT = 'application/json, text/plain, */*'

function headerName(headers: Record<string, string>, name: string): string | undefined {
  return Object.keys(headers).find((key) => key.toLowerCase() === name)
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false
  const proto = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null || Array.isArray(value)
}

/** A record as multipart fields: files as they are, records in brackets, lists with "[]". */
function formDataOf(record: Record<string, unknown>): FormData {
  const form = new FormData()
  const add = (key: string, value: unknown): void => {
    if (value === undefined) return
    if (value instanceof Blob) form.append(key, value)
    else if (Array.isArray(value)) value.forEach((item) => add(`${key}[]`, item))
    else if (isPlainRecord(value)) for (const [name, inner] of Object.entries(value)) add(`${key}[${name}]`, inner)
    else form.append(key, value === null ? '' : String(value))
  }
  for (const [key, value] of Object.entries(record)) add(key, value)
  return form
}

/** The body as fetch sends it, and the headers that go with it. */
function bodyOf(config: HttpRequestConfig, headers: Record<string, string>): BodyInit | undefined {
  const { data } = config
  const method = config.method.toUpperCase()
  const typeName = headerName(headers, 'content-type')
  if (method === 'GET' || method === 'HEAD') {
    // A call that can carry no body names no type for one, whatever its request was marked.
    if (typeName !== undefined) delete headers[typeName]
    return undefined
  }
  if (data === undefined || data === null) return undefined
  const type = typeName === undefined ? '' : headers[typeName].toLowerCase()
  let body: BodyInit
  if (isPlainRecord(data)) {
    if (type.includes('multipart/form-data')) body = formDataOf(data)
    else {
      body = JSON.stringify(data)
      if (typeName === undefined) headers['Content-Type'] = 'application/json'
    }
  } else body = data as BodyInit
  // The browser writes the multipart type itself, with the boundary it chose.
  if (body instanceof FormData && typeName !== undefined) delete headers[typeName]
  return body
}

function basicAuth(auth: { username: string; password: string }): string {
  const bytes = new TextEncoder().encode(`${auth.username ?? ''}:${auth.password ?? ''}`)
  return `Basic ${btoa(String.fromCharCode(...bytes))}`
}

function addressOf(config: HttpRequestConfig, encodeQuery: (params: Record<string, unknown>) => string): string {
  const query = config.params ? encodeQuery(config.params) : ''
  if (!query) return config.url
  const [address, hash = ''] = config.url.split(/#(.*)/s)
  return `${address}${address.includes('?') ? '&' : '?'}${query}${hash ? `#${hash}` : ''}`
}

/** Relative addresses are read against the page, as the browser reads them. */
function absolute(address: string): string {
  const base = globalThis.location?.href
  return base ? new URL(address, base).href : address
}

function readBody(response: Response, type: ResponseType | undefined): Promise<unknown> {
  if (type === 'blob') return response.blob()
  if (type === 'arraybuffer') return response.arrayBuffer()
  return response.text()
}

function parsed(body: unknown, type: ResponseType | undefined): unknown {
  if (typeof body !== 'string' || body === '' || (type !== undefined && type !== 'json')) return body
  try {
    return JSON.parse(body) as unknown
  } catch {
    return body
  }
}

function failureCode(status: number): string | undefined {
  if (status >= 400 && status < 500) return HttpErrorCodes.badRequest
  if (status >= 500 && status < 600) return HttpErrorCodes.badResponse
  return undefined
}

/** Why no answer came, as the failure's code: a refused connection keeps the system's own code. */
function networkCode(error: unknown): string {
  const cause = (error as { cause?: { code?: unknown } } | null)?.cause
  return typeof cause?.code === 'string' ? cause.code : HttpErrorCodes.network
}

/**
 * The HTTP client of an app's request executor, over the browser's fetch: its time limit and its
 * query encoding, no retries. A call that outlasts its limit fails as a time-out ("timeout of … ms
 * exceeded", code ECONNABORTED). The limit runs on a timer of the page rather than only inside the
 * browser's request, so it holds alike for every address and under a test's clock.
 */
export function createHttpClient(timeout: number, encodeQuery: (params: Record<string, unknown>) => string): HttpClient {
  async function exchange(config: HttpRequestConfig): Promise<RawAnswer> {
    const headers: Record<string, string> = { Accept: ACCEPT, ...config.headers }
    if (config.auth) headers.Authorization = basicAuth(config.auth)
    const body = bodyOf(config, headers)
    const limit = config.timeout ?? timeout
    const cancel = new AbortController()
    let why: 'timeout' | 'canceled' | null = null
    const stop = (reason: 'timeout' | 'canceled') => {
      why ??= reason
      cancel.abort()
    }
    const onCancel = () => stop('canceled')
    if (config.signal?.aborted) onCancel()
    config.signal?.addEventListener('abort', onCancel)
    const timer = limit > 0 ? setTimeout(() => stop('timeout'), limit) : undefined
    try {
      const response = await ky(absolute(addressOf(config, encodeQuery)), {
        method: config.method,
        headers,
        body,
        credentials: config.credentials,
        signal: cancel.signal,
        timeout: false,
        retry: 0,
        throwHttpErrors: false,
        ...(config.fetch ? { fetch: config.fetch as typeof fetch } : {}),
      })
      return {
        status: response.status,
        statusText: response.statusText,
        headers: Object.fromEntries(response.headers.entries()),
        body: await readBody(response, config.responseType),
      }
    } catch (error) {
      if (why === 'timeout') throw new HttpError(`timeout of ${limit}ms exceeded`, HttpErrorCodes.timeout)
      if (why === 'canceled') throw new HttpError('canceled', HttpErrorCodes.canceled)
      throw new HttpError('Network Error', networkCode(error))
    } finally {
      clearTimeout(timer)
      config.signal?.removeEventListener('abort', onCancel)
    }
  }

  /** The answer, or a cancel as soon as the call's signal aborts, whichever comes first. */
  function untilCancelled(signal: AbortSignal | undefined, answer: Promise<RawAnswer>): Promise<RawAnswer> {
    if (!signal) return answer
    return new Promise((resolve, reject) => {
      const onAbort = () => reject(new HttpError('canceled', HttpErrorCodes.canceled))
      if (signal.aborted) return onAbort()
      signal.addEventListener('abort', onAbort, { once: true })
      const done = () => signal.removeEventListener('abort', onAbort)
      answer.then(
        (raw) => (done(), resolve(raw)),
        (error: unknown) => (done(), reject(error)),
      )
    })
  }

  async function settle(config: HttpRequestConfig, answer: Promise<RawAnswer>): Promise<HttpResponse> {
    const raw = await untilCancelled(config.signal, answer)
    const response: HttpResponse = {
      data: parsed(raw.body, config.responseType),
      status: raw.status,
      statusText: raw.statusText,
      headers: raw.headers,
    }
    if (raw.status && (raw.status < 200 || raw.status >= 300))
      throw new HttpError(`Request failed with status code ${raw.status}`, failureCode(raw.status), response)
    return response
  }

  return {
    exchange,
    settle,
    request: (config) => settle(config, exchange(config)),
  }
}
