import { hideLoading, onUnload } from '@platform/screen'
import { awaitCommand, type CallOrSent } from '@/core/http'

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
      const outcome = await pending.track(awaitCommand(send))
      return !pending.left() && outcome.kind === 'answer' && outcome.envelope.success === '1'
    } finally {
      saving = false
    }
  }
}
