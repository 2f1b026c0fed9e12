import { HttpErrorCodes } from '../../../common/httpClient'
import { hideLoading, showToast } from '@platform/screen'
import { t } from '../language'
import { sendOnce, type CallOrSent, type Outcome } from './ask'
import type { ApiEnvelope } from './envelope'
import { withOwnTimeoutWords } from './requestExecutor'
import { REQUEST_TIMEOUT_MS } from './timeouts'

/** The operation password was not given (or could not be checked): nothing was sent. */
export type Refused = { kind: 'refused' }

/** The operator said no to the confirmation: nothing was sent. */
export type Cancelled = { kind: 'cancelled' }

/** How long a command, or the password check before it, waits for its answer: the request layer's own time-out. */
export const COMMAND_TIME_MS = REQUEST_TIMEOUT_MS

/** What a command fails with when its time ran out before any answer came. */
export class NoAnswer extends Error {
  constructor() {
    super('the command got no answer in time')
  }
}

/**
 * A failure in which the server never answered: its time ran out, there was no network, or the
 * call was dropped. A refusal, an HTTP status or a lapsed sign-in did get an answer.
 */
export function isNoAnswer(failure: unknown): boolean {
  if (failure instanceof NoAnswer) return true
  if (!failure || typeof failure !== 'object') return false
  const { isAxiosError, response } = failure as { isAxiosError?: unknown; response?: unknown }
  return isAxiosError === true && response === undefined
}

/** Whether the call never reached the server: no network, or the connection cut before any answer. */
function wasNotSent(failure: unknown): boolean {
  if (failure instanceof NoAnswer || !isNoAnswer(failure)) return false
  const { code } = failure as { code?: unknown }
  return code !== HttpErrorCodes.timeout && code !== HttpErrorCodes.canceled
}

/** Says that a command got no answer, so the operator does not wonder whether it went. */
function tellNoAnswer(failure?: unknown): void {
  showToast({ title: t(wasNotSent(failure) ? 'own.notSent' : 'message.fail'), icon: 'fail' })
}

/**
 * An outcome given up as failed (with `NoAnswer`) when `timeMs` runs out first; the loading mask
 * goes then, and an answer that comes later changes nothing. Never rejects.
 */
export function askWithin<T>(asked: Promise<Outcome<T>>, timeMs: number = COMMAND_TIME_MS): Promise<Outcome<T>> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      hideLoading()
      resolve({ kind: 'failed', reason: new NoAnswer() })
    }, timeMs)
    void asked.then((outcome) => {
      clearTimeout(timer)
      resolve(outcome)
    })
  })
}

export interface CommandWait {
  /** Told once when the command got no answer; a toast when not given. */
  noAnswer?: () => void
  timeMs?: number
}

/**
 * Sends a remote command and waits for its answer at most the command's time. When the time runs
 * out, or the call fails without any answer, the operator is told and the mask goes, so a meter
 * command is never left in doubt; the request layer is silent about a missing answer. Never rejects.
 */
export async function awaitCommand<T>(send: () => CallOrSent<T>, wait: CommandWait = {}): Promise<Outcome<T>> {
  let sent: Promise<ApiEnvelope<T>>
  try {
    // this wait tells the time-out itself
    sent = withOwnTimeoutWords(() => sendOnce(send()))
  } catch (reason) {
    sent = Promise.reject(reason)
  }
  const asked = sent.then(
    (envelope): Outcome<T> => ({ kind: 'answer', data: envelope?.data, envelope }),
    (reason: unknown): Outcome<T> => ({ kind: 'failed', reason }),
  )
  const outcome = await askWithin(asked, wait.timeMs)
  if (outcome.kind === 'failed' && isNoAnswer(outcome.reason)) {
    if (wait.noAnswer) wait.noAnswer()
    else tellNoAnswer(outcome.reason)
  }
  return outcome
}
