import { readonly, ref, type Ref } from 'vue'
import { showToast, type ToastOptions } from './feedback'
import { navigateBack } from './navigation'
import type { PageContext } from './pageContext'
import { usePage } from './pageHooks'
import { askingPage, pageTimeout } from './pageScope'

/** How a save that landed ends the form. */
export interface Saved {
  /** What the user is told; nothing when not given. */
  toast?: ToastOptions
  /** Milliseconds from the toast to leaving, so that it can be read; the form's own when not given. */
  delay?: number
  /** How the page leaves; back by one page when not given. */
  leave?: () => unknown
}

export interface SaveThenLeave {
  /** From the tap until a failure frees the form again; after a success, until the page has gone. */
  readonly busy: Readonly<Ref<boolean>>
  /**
   * Runs `steps` unless a save is under way or has landed. `steps` answer how the save ended the
   * form, or nothing when it did not land (they have told the user why).
   */
  run(steps: () => Promise<Saved | null | undefined | false>): Promise<void>
  /** The page the form lives in: what is asked on its behalf goes with it. */
  readonly page: PageContext | undefined
}

/**
 * A form's one save: a second tap sends nothing, neither while the save is on its way nor once it
 * has landed and the form waits to close. The toast, the timer and the way back belong to the form's
 * page: once the user has left it, none of them reaches the page now shown. Call during setup.
 */
export function useSaveThenLeave(options: { delay?: number } = {}): SaveThenLeave {
  const page = usePage() ?? askingPage()
  const busy = ref(false)

  function leave(saved: Saved): void {
    // A save that landed is news, not a warning: said politely unless the form says otherwise.
    if (saved.toast) showToast({ announce: 'status', ...saved.toast, from: saved.toast.from ?? page })
    const go = saved.leave ?? (() => navigateBack({ from: page }))
    const delay = saved.delay ?? options.delay ?? 0
    if (delay > 0) pageTimeout(page, delay, () => void go())
    else if (!page?.gone.aborted) void go()
  }

  async function run(steps: () => Promise<Saved | null | undefined | false>): Promise<void> {
    if (busy.value) return
    busy.value = true
    let saved: Saved | null | undefined | false = null
    try {
      saved = await steps()
    } catch {
      // the request layer or the step itself has told the user; the form stays as it was
    }
    if (!saved) {
      busy.value = false
      return
    }
    leave(saved)
  }

  return { busy: readonly(busy), run, page }
}
