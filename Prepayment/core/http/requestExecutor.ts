import { isCanceledError, isHttpError, isTimeoutError, type HttpResponse } from '../../../common/httpClient'
import { hideLoading, showLoading, showToast } from '@platform/screen/feedback'
import { loadLocaleMessages } from '@/locales'
import { getLocal, t } from '../language'
import type { CallIntent } from './callIntent'
import { isEnvelopeShaped, isSuccessEnvelope, type ApiEnvelope } from './envelope'
import { failureText } from './errorCodeTable'
import { leashToPage } from './pageLeash'
import { barredByLapse, exchangeRefused, exchangedToken, isSignInRefusal, signInRefused } from './signInLapse'
import type { ApiRequestConfig } from './requestConfig'
import { transport } from './transport'
import { masksCall } from './maskless'

const STATUS_TOAST_MS = 3000
const ERROR_TOAST_MS = 2000
const FAILURE_TOAST_MS = 4000
const NOTICE_TOAST_MS = 3000

/** Toasts on behalf of the page a call belongs to: a page covered or gone since shows nothing. */
function toast(title: string, duration: number, from?: AbortSignal): void {
  showToast({ title, duration, icon: 'none', from })
}

/** A text of the app's own, once the set of the current locale is there (a failure may come at the start). */
async function ownText(key: string): Promise<string> {
  if (t(key) === key) await loadLocaleMessages(getLocal()).catch(() => undefined)
  return t(key)
}

async function unreadableText(status?: number): Promise<string> {
  if (status === undefined || status === 200) return ownText('own.answerUnreadable')
  return (await ownText('own.answerUnreadableStatus')).replace('{status}', String(status))
}

/**
 * What a call was for. The rule comes with the code the start fetches once the home is drawn, out of
 * the first screen; a call that fails before it could come counts as a read, which says nothing.
 */
const intentOfCall = (request: ApiRequestConfig): Promise<CallIntent> =>
  import('./callIntent').then(
    ({ intentOf }) => intentOf(request),
    () => 'read',
  )

async function tellLapsed(from?: AbortSignal): Promise<void> {
  toast(await ownText('own.signInLapsed'), NOTICE_TOAST_MS, from)
}

/**
 * Settles a failed exchange: the value the call is rejected with, toasts and logout on the way.
 * Without an answer the reads behind a page stay quiet, but a write the user asked for says that
 * it did not go, so that nobody takes a save for done.
 */
async function httpFailure(error: unknown, request: ApiRequestConfig, ownNoAnswer: boolean, from?: AbortSignal): Promise<unknown> {
  const response = isHttpError(error) ? error.response : undefined
  // The message only: the request's config, and with it bodies such as passwords, stays out of the console.
  console.error((error as Error)?.message ?? String(error))
  if (response === undefined) {
    if (ownNoAnswer || isCanceledError(error)) return error
    if (isTimeoutError(error)) toast(await ownText('own.answerTimedOut'), NOTICE_TOAST_MS, from)
    else if ((await intentOfCall(request)) === 'write') toast(await ownText('own.notSent'), NOTICE_TOAST_MS, from)
    return error
  }
  if (isSignInRefusal(response.status)) {
    const handed = exchangedToken(request.path, request.data)
    const ended = handed === null ? signInRefused(request.headers.token) : exchangeRefused(handed)
    if (ended) await tellLapsed(from)
    return undefined
  }
  const words = isEnvelopeShaped(response.data) ? (error as Error).message || 'Error' : await unreadableText(response.status)
  toast(words, ERROR_TOAST_MS, from)
  return error
}

let ownTimeoutWords = 0

/**
 * Runs `start`; the calls it sends leave the words of a missing answer (a time-out, no network) to
 * the caller, whose own wait tells the user (a command that waits for its answer at most as long).
 */
export function withOwnTimeoutWords<T>(start: () => T): T {
  ownTimeoutWords++
  try {
    return start()
  } finally {
    ownTimeoutWords--
  }
}

/** A promise that never settles: the page that waited for it has gone, and none of its code runs again. */
function dropped<T>(): Promise<T> {
  return new Promise<T>(() => {})
}

/**
 * Sends one call and judges the answer. Resolves with the envelope (any body when `testSuccess`
 * is off); rejects with the envelope, the client's error, an error of the status text, the body
 * that could not be read, or nothing when the sign-in has lapsed. A call of a page that leaves
 * before its answer is dropped: it never settles.
 */
export async function RequestExecutor<T = unknown>(
  request: ApiRequestConfig,
  showFail: boolean = true,
  testSuccess: boolean = true,
): Promise<ApiEnvelope<T>> {
  if (barredByLapse(request)) {
    await tellLapsed()
    return Promise.reject(undefined)
  }
  const ownNoAnswer = ownTimeoutWords > 0
  const leash = leashToPage()
  const maskOwner = leash.owner
  const masked = masksCall()
  if (masked) showLoading({ title: t('app.loading'), mask: true, from: maskOwner })
  let response: HttpResponse
  try {
    response = await transport(request, leash.signal)
  } catch (error) {
    // One mask for all calls: the first call to end takes it away, a dropped one too.
    // A call of a page that has left ends no mask of the page shown now.
    if (masked) hideLoading({ from: maskOwner })
    if (leash.signal?.aborted) return dropped()
    leash.release()
    return Promise.reject(await httpFailure(error, request, ownNoAnswer, leash.owner))
  }
  if (masked) hideLoading({ from: maskOwner })
  if (leash.signal?.aborted) return dropped()
  leash.release()
  const from = leash.owner
  if (response.status !== 200) {
    const text = response.statusText || 'Error'
    toast(text, STATUS_TOAST_MS, from)
    throw new Error(text)
  }
  const body: unknown = response.data
  if (testSuccess && !isSuccessEnvelope(body)) {
    if (showFail) toast(isEnvelopeShaped(body) ? failureText(body as Partial<ApiEnvelope>) : await unreadableText(), FAILURE_TOAST_MS, from)
    return Promise.reject(body)
  }
  return body as ApiEnvelope<T>
}
