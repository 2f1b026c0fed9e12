import { showToast } from '@platform/screen'
import { awaitCommand, isNoAnswer, NoAnswer, type CallOrSent } from '@/core/http'
import { t } from '@/core/language'
import { usePendingCommands } from '@/components/prepaid-meter'
import { showAlarmFailure } from './alarmFailure'

/**
 * The save of a work-order form. Call during setup. A save waits for its answer at most the
 * request time, so a call that never returns tells the user and frees the form; whatever fails,
 * the user sees one toast and the form keeps what was typed.
 */
export function useAlarmSave() {
  const pending = usePendingCommands()
  let saving = false

  /** Sends the form; true when the server took it (the success toast is up). */
  return async function save(send: () => CallOrSent<unknown>): Promise<boolean> {
    if (saving) return false
    saving = true
    try {
      const outcome = await pending.track(awaitCommand(send, { noAnswer: () => showAlarmFailure(new NoAnswer()) }))
      if (outcome.kind === 'failed') {
        // a call without an answer has been told by the wait
        if (!pending.left() && !isNoAnswer(outcome.reason)) showAlarmFailure(outcome.reason)
        return false
      }
      if (pending.left() || outcome.envelope.success !== '1') return false
      showToast({ title: t('message.success'), icon: 'success' })
      return true
    } finally {
      saving = false
    }
  }
}
