import { isAxiosError, type AxiosResponse } from 'axios'
import { hideLoading, showLoading, showToast } from '@platform/screen/feedback'
import { t } from '../language'
import { isSuccessEnvelope, type ApiEnvelope } from './envelope'
import { failureText } from './errorCodeTable'
import { isSignInRefusal, signInRefused } from './signInLapse'
import type { ApiRequestConfig } from './requestConfig'
import { transport } from './transport'

const STATUS_TOAST_MS = 3000
const ERROR_TOAST_MS = 2000
const FAILURE_TOAST_MS = 4000

function toast(title: string, duration: number): void {
  showToast({ title, duration, icon: 'none' })
}

/** Settles a failed exchange: the value the call is rejected with, toasts and logout on the way. */
function httpFailure(error: unknown, request: ApiRequestConfig): unknown {
  const status = isAxiosError(error) ? error.response?.status : undefined
  if (status === undefined) {
    // The message only: the client's error carries the request, and with it bodies such as passwords.
    console.error((error as Error)?.message ?? String(error))
    return error
  }
  console.error((error as Error).message)
  if (isSignInRefusal(status)) {
    signInRefused(request.headers.token)
    return undefined
  }
  toast((error as Error).message || 'Error', ERROR_TOAST_MS)
  return error
}

async function exchange(request: ApiRequestConfig): Promise<AxiosResponse> {
  try {
    return await transport(request)
  } catch (error) {
    return Promise.reject(httpFailure(error, request))
  }
}

/**
 * Sends one call and judges the answer. Resolves with the envelope (any body when `testSuccess`
 * is off); rejects with the envelope, the client's error, an error of the status text, or nothing
 * when the sign-in has lapsed.
 */
export async function RequestExecutor<T = unknown>(
  request: ApiRequestConfig,
  showFail: boolean = true,
  testSuccess: boolean = true,
): Promise<ApiEnvelope<T>> {
  showLoading({ title: t('app.loading'), mask: true })
  let response: AxiosResponse
  try {
    response = await exchange(request)
    if (response.status !== 200) {
      const text = response.statusText || 'Error'
      toast(text, STATUS_TOAST_MS)
      throw new Error(text)
    }
  } finally {
    // One mask for all calls: the first call to end takes it away.
    hideLoading()
  }
  const body: unknown = response.data
  if (testSuccess && !isSuccessEnvelope(body)) {
    if (showFail) toast(failureText(body as Partial<ApiEnvelope> | null), FAILURE_TOAST_MS)
    return Promise.reject(body)
  }
  return body as ApiEnvelope<T>
}
