import type { Ref } from 'vue'
import { showModal } from '@platform/screen'
import type { CommandOutcome, Outcome } from '@/core/http'
import type { PopupPasswordApi } from './types'

export interface GuardedCommand<T> {
  /** Asked after the password, when given: the command goes only on "confirm". */
  confirm?: { title: string; content: string; confirmText?: string; cancelText?: string }
  /** The command, as `ask` or `awaitCommand` sends it: a failure has been told to the operator. */
  send: () => Promise<Outcome<T>>
}

/** The operation password's check as a promise: true when the command may go. */
export function passwordPassed(popup: PopupPasswordApi | null | undefined): Promise<boolean> {
  if (!popup) return Promise.resolve(false)
  return new Promise((resolve) => popup.verify(resolve))
}

/**
 * The road of every remote command: the operation password, then (when asked for) a confirmation,
 * then the command itself. Says how it ended, so the page can re-read what it changed.
 */
export async function runGuardedCommand<T>(
  popup: Ref<PopupPasswordApi | null | undefined> | PopupPasswordApi | null | undefined,
  command: GuardedCommand<T>,
): Promise<CommandOutcome<T>> {
  const gate = popup && 'value' in popup ? popup.value : (popup as PopupPasswordApi | null | undefined)
  if (!(await passwordPassed(gate))) return { kind: 'refused' }
  if (command.confirm) {
    const { confirm } = await showModal({ ...command.confirm, showCancel: true })
    if (!confirm) return { kind: 'cancelled' }
  }
  return command.send()
}
