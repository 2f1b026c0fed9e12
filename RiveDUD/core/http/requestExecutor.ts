import { createHttpClient, isHttpError, transportOptions, type HttpRequestConfig, type HttpResponse } from '../../../common/httpClient'
import { hideLoading, showLoading, showToast } from '@platform/screen/feedback'
import { androidLoginOut } from '../bridge/hostCalls'
import { NativeBridge } from '../bridge/nativeBridge'
import { PlatformProbe } from '../../../common/platformProbe'
import { t } from '../language/languageService'
import { encodeBody, encodeQuery } from './encoders'
import { failureText } from './errorCodeTable'
import type { HomeEnvelope, HomeRequestConfig } from './requestConfig'
import { handedToken, renewToken } from './tokenRenewal'

const REQUEST_TIMEOUT_MS = 60000
const STATUS_TOAST_MS = 3000
const ERROR_TOAST_MS = 2000
const FAILURE_TOAST_MS = 4000

/** Statuses of a refused sign-in: 401, and 10998, the back end's own. */
const LOG_OUT_STATUSES: readonly number[] = [401, 10998]

const client = createHttpClient(REQUEST_TIMEOUT_MS, encodeQuery)

function clientConfig(request: HomeRequestConfig): HttpRequestConfig {
  // Paths begin with "/" and follow the cached address as it stands.
  const out: HttpRequestConfig = {
    ...transportOptions(request.options),
    method: request.method,
    url: `${request.baseURL}${request.path}`,
    headers: { ...request.headers },
  }
  if (request.params !== undefined) out.params = request.params
  if (request.data !== undefined && request.method !== 'GET') out.data = encodeBody(request.data, request.headers)
  if (request.timeout !== undefined) out.timeout = request.timeout
  if (request.responseType !== undefined) out.responseType = request.responseType
  return out
}

function toast(title: string, duration: number): void {
  showToast({ title, duration, icon: 'none' })
}

const codeIs = (body: unknown, ...codes: number[]) => {
  const code = body && typeof body === 'object' ? (body as HomeEnvelope).code : undefined
  return codes.some((c) => code === c || code === String(c))
}

function isUnauthorized(body: unknown): boolean {
  return codeIs(body, 600, 4001) || (!!body && typeof body === 'object' && (body as HomeEnvelope).msg === 'Unauthorized')
}

function isSuccess(body: unknown): boolean {
  if (!body || typeof body !== 'object') return false
  const envelope = body as HomeEnvelope
  return envelope.success === '1' || envelope.code === 200
}

/** Why an exchange ended without a success status: what the call is rejected with. */
function httpFailure(error: unknown): unknown {
  const status = isHttpError(error) ? error.response?.status : undefined
  // No answer at all (time-out, no network, cancelled): nothing to tell the user.
  if (status === undefined) return error
  if (LOG_OUT_STATUSES.includes(status)) {
    NativeBridge.callhandler('logOut', {})
    return undefined
  }
  toast((error as Error).message || 'Error', ERROR_TOAST_MS)
  return error
}

/** The token states of the EMS back end; true when the answer ends the call here. */
function tokenState(response: HttpResponse): boolean {
  const body: unknown = response.data
  const headers: Record<string, unknown> = response.headers
  if (codeIs(body, 700)) {
    const token = handedToken(headers, body)
    if (token) renewToken(token)
    return true
  }
  if (isUnauthorized(body)) {
    if (PlatformProbe.isAndroid()) androidLoginOut()
    return true
  }
  const renewed = handedToken(headers, null)
  if (renewed) renewToken(renewed)
  return false
}

/**
 * Sends one call and judges the answer. Resolves with the whole body; rejects with the body (failed
 * success test), an error of the status text, the client's error, or nothing (log-out, token states).
 */
export async function RequestExecutor<T = unknown>(
  request: HomeRequestConfig,
  showFail = true,
  testSuccess = true,
): Promise<HomeEnvelope<T>> {
  showLoading({ title: t('app.loading'), mask: true })
  let response: HttpResponse
  try {
    try {
      response = await client.request(clientConfig(request))
    } catch (error) {
      throw httpFailure(error)
    }
    if (response.status !== 200) {
      const text = response.statusText || 'Error'
      toast(text, STATUS_TOAST_MS)
      throw new Error(text)
    }
  } finally {
    // One mask for all calls: the first call to settle takes it away.
    hideLoading()
  }
  if (tokenState(response)) return Promise.reject(undefined)
  const body: unknown = response.data
  if (testSuccess && !isSuccess(body)) {
    if (showFail) toast(failureText(body as Partial<HomeEnvelope> | null), FAILURE_TOAST_MS)
    return Promise.reject(body)
  }
  return body as HomeEnvelope<T>
}
