import { pageSignal } from '@platform/screen/pageScope'

/** What ties one call to the page that asked for it. */
export interface PageLeash {
  /** Aborts once that page has left the stack; none for a call asked while no page is open. */
  readonly signal: AbortSignal | undefined
  /** The leaving signal of the page the call belongs to now: its mask and toasts are that page's. */
  readonly owner: AbortSignal | undefined
  /** Lets go of the page once the call has ended. */
  release(): void
}

const FREE: PageLeash = { signal: undefined, owner: undefined, release: () => {} }

/**
 * Ties a call to the page shown when it is asked. A call asked in the same run of code in which
 * that page leaves belongs to the page it leaves to: a form that tells its opener of a save and
 * goes back at once has the opener's reload asked while the form is still on top.
 */
export function leashToPage(): PageLeash {
  let page = pageSignal()
  if (!page) return FREE
  const dropped = new AbortController()
  let sameRun = true
  queueMicrotask(() => (sameRun = false))
  const onLeave = () => {
    const next = pageSignal()
    if (sameRun && next && !next.aborted && next !== page) {
      page = next
      page.addEventListener('abort', onLeave, { once: true })
      return
    }
    dropped.abort()
  }
  page.addEventListener('abort', onLeave, { once: true })
  return {
    signal: dropped.signal,
    get owner() {
      return page
    },
    release: () => page?.removeEventListener('abort', onLeave),
  }
}
