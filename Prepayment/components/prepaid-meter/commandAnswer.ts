import { hideLoading, onUnload, showToast } from '@platform/screen'
import { sendOnce, withOwnTimeoutWords, type ApiEnvelope, type CallOrSent } from '@/core/http'
import { REQUEST_TIMEOUT_MS } from '@/core/http/timeouts'
import { t } from '@/core/language'

/** How long a command waits for its answer: the request layer's own time-out. */
export const COMMAND_TIME_MS = REQUEST_TIMEOUT_MS

/** What a command is rejected with when its time ran out before any answer came. */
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

/** Says that a command got no answer, so the operator does not wonder whether it went. */
export function tellNoAnswer(): void {
  showToast({ title: t('message.fail'), icon: 'fail' })
}

export interface CommandWait {
  /** Told once when the command got no answer; a toast when not given. */
  noAnswer?: () => void
  timeMs?: number
}

/**
 * Sends a remote command and waits for its answer at most the command's time. When the time runs
 * out, or the call fails without any answer, the operator is told and the mask goes; the call then
 * rejects, so the page keeps what was typed. The request layer is silent about a missing answer,
 * and a meter command must not be left in doubt.
 */
export function awaitCommand<T>(send: () => CallOrSent<T>, wait: CommandWait = {}): Promise<ApiEnvelope<T>> {
  const tell = wait.noAnswer ?? tellNoAnswer
  return new Promise((resolve, reject) => {
    let settled = false
    const timer = setTimeout(() => {
      if (settled) return
      settled = true
      hideLoading()
      tell()
      reject(new NoAnswer())
    }, wait.timeMs ?? COMMAND_TIME_MS)
    const settle = (then: () => void) => {
      if (settled) return
      settled = true
      clearTimeout(timer)
      then()
    }
    // this wait tells the time-out itself
    withOwnTimeoutWords(() => sendOnce(send())).then(
      (answer) => settle(() => resolve(answer)),
      (failure: unknown) =>
        settle(() => {
          if (isNoAnswer(failure)) tell()
          reject(failure)
        }),
    )
  })
}

/**
 * The commands a page has under way. Leaving the page while one waits takes its loading mask with
 * it, so the back key is never trapped behind a command of a page that is gone. Call during setup.
 */
export function usePendingCommands() {
  let pending = 0
  let left = false
  onUnload(() => {
    left = true
    if (pending > 0) hideLoading()
  })
  return {
    /** Whether the page has been closed; a late answer must not act on the pages below. */
    left: () => left,
    async track<T>(command: Promise<T>): Promise<T> {
      pending++
      try {
        return await command
      } finally {
        pending--
      }
    },
  }
}

/**
 * The save of a form. Call during setup. A save waits at most the request time, so a call that
 * never returns tells the user and frees the form; a second tap while one runs is ignored.
 * Answers true when the server took it and the page is still open; on any failure the request
 * layer (or the wait) has told the user and the form keeps everything entered.
 */
export function useFormSave() {
  const pending = usePendingCommands()
  let saving = false
  return async function save(send: () => CallOrSent<unknown>): Promise<boolean> {
    if (saving) return false
    saving = true
    try {
      const answer = await pending.track(awaitCommand(send))
      return !pending.left() && answer.success === '1'
    } catch {
      return false
    } finally {
      saving = false
    }
  }
}
