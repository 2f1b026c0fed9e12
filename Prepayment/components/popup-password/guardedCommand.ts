import type { Ref } from 'vue'
import { showModal } from '@platform/screen'
import { sendOnce, type ApiEnvelope, type CallOrSent } from '@/core/http'
import type { PopupPasswordApi } from './types'

export interface GuardedCommand<T> {
  /** Asked after the password, when given: the command goes only on "confirm". */
  confirm?: { title: string; content: string; confirmText?: string; cancelText?: string }
  /** The command: its request, or steps that reject when it failed (the request layer has told the operator). */
  send: () => CallOrSent<T>
}

export type GuardedOutcome<T> = { sent: true; answer: ApiEnvelope<T> } | { sent: false; reason: 'refused' | 'cancelled' | 'failed' }

/** The operation password's check as a promise: true when the command may go. */
export function passwordPassed(popup: PopupPasswordApi | null | undefined): Promise<boolean> {
  if (!popup) return Promise.resolve(false)
  return new Promise((resolve) => popup.verify(resolve))
}

/**
 * The road of every remote command: the operation password, then (when asked for) a confirmation,
 * then the command itself. Says whether it went, so the page can re-read what it changed.
 */
export async function runGuardedCommand<T>(
  popup: Ref<PopupPasswordApi | null | undefined> | PopupPasswordApi | null | undefined,
  command: GuardedCommand<T>,
): Promise<GuardedOutcome<T>> {
  const gate = popup && 'value' in popup ? popup.value : (popup as PopupPasswordApi | null | undefined)
  if (!(await passwordPassed(gate))) return { sent: false, reason: 'refused' }
  if (command.confirm) {
    const { confirm } = await showModal({ ...command.confirm, showCancel: true })
    if (!confirm) return { sent: false, reason: 'cancelled' }
  }
  try {
    return { sent: true, answer: await sendOnce(command.send()) }
  } catch {
    return { sent: false, reason: 'failed' }
  }
}
