import { showModal } from '@platform/screen'
import type { Cancelled, Outcome, Refused } from '@/core/http'
import type { PopupPasswordApi, PopupPasswordRef } from './types'

/**
 * The step behind the password dealt with what came of it itself: it opened the page or the
 * dialog the command goes from, or sent several commands and told each.
 */
export type StepDone = { kind: 'done' }

export const STEP_DONE: StepDone = { kind: 'done' }

/** What the step behind the password ends with: the command's outcome, or `StepDone`. */
export type StepEnd = Outcome<unknown> | StepDone

interface CommandConfirm {
  title: string
  content: string
  confirmText?: string
  cancelText?: string
}

export interface GuardedCommand<R extends StepEnd> {
  /** Asked after the password, when given: the step goes only on "confirm". */
  confirm?: CommandConfirm
  /**
   * What goes once the password let it: the command as `ask` or `awaitCommand` sends it (a failure
   * has been told to the operator), or a step that ends with `STEP_DONE`.
   */
  send: () => Promise<R>
}

/** How a guarded step ended: what the step ended with, or nothing went (password refused, confirmation cancelled). */
export type GuardedOutcome<R extends StepEnd> = R | Refused | Cancelled

/** The operation password's check as a promise: true when the step may go. */
function passwordPassed(popup: PopupPasswordApi | null | undefined): Promise<boolean> {
  if (!popup) return Promise.resolve(false)
  return new Promise((resolve) => popup.verify(resolve))
}

/**
 * The road of everything behind the operation password: the password, then (when asked for) a
 * confirmation, then the step itself. Says how it ended, so the page can re-read what it changed.
 */
export async function runGuardedCommand<R extends StepEnd>(
  popup: PopupPasswordRef,
  command: GuardedCommand<R>,
): Promise<GuardedOutcome<R>> {
  if (!(await passwordPassed(popup.value))) return { kind: 'refused' }
  if (command.confirm) {
    const { confirm } = await showModal({ ...command.confirm, showCancel: true })
    if (!confirm) return { kind: 'cancelled' }
  }
  return command.send()
}
