import type { ApiEnvelope } from '@/core/http'
import { awaitCommand, usePendingCommands } from '@/components/prepaid-meter'

/**
 * The save of a defect form. Call during setup. A save waits at most the request time, so a call
 * that never returns tells the user and frees the form; a second tap while one runs is ignored.
 * Answers true when the server took it and the page is still open; on any failure the request
 * layer (or the wait) has told the user and the form keeps everything entered.
 */
export function useDefectSave() {
  const pending = usePendingCommands()
  let saving = false
  return async function save(send: () => Promise<ApiEnvelope>): Promise<boolean> {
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
