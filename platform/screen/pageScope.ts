import type { PageContext } from './pageContext'
import { topPage } from './pageStack'

/** The page code runs for now, where that is not the page on top (a covered opener hearing its form). */
let acting: PageContext | undefined

/** Runs `fn` on behalf of `page`: what it starts at once belongs to that page. */
export function runAs<T>(page: PageContext | undefined, fn: () => T): T {
  if (!page) return fn()
  const before = acting
  acting = page
  try {
    return fn()
  } finally {
    acting = before
  }
}

/** The page the user sees now, whoever asks. */
export function shownPage(): PageContext | undefined {
  return topPage()
}

let forApp = 0

/**
 * Runs `fn` on behalf of the app rather than of a page: what it starts at once (the store's reads of
 * the current project, user or menu) outlives the page on top, whose tap may have asked for it.
 */
export function forTheApp<T>(fn: () => T): T {
  forApp++
  try {
    return fn()
  } finally {
    forApp--
  }
}

/**
 * The page a call, a timer or a toast started now belongs to: the page shown, or the page whose
 * handler runs (an opener that hears from the form over it reloads for itself); none for what runs
 * on behalf of the app.
 */
export function askingPage(): PageContext | undefined {
  if (forApp) return undefined
  return acting ?? topPage()
}

/**
 * Aborted once the page that asks now leaves the stack, so that a call it started can be dropped
 * with it; none before the first page opens.
 */
export function pageSignal(): AbortSignal | undefined {
  return askingPage()?.gone
}

/**
 * Whether what was asked on behalf of a page (given as the page or its leaving signal) may still
 * reach the screen: the page is the one on top. Asked with neither, it belongs to no page and may.
 */
export function isShown(owner: PageContext | AbortSignal | undefined): boolean {
  if (!owner) return true
  const top = topPage()
  return !!top && (owner instanceof AbortSignal ? top.gone === owner : top === owner) && !top.gone.aborted
}

/**
 * Runs `fn` after `ms` unless `page` has left the stack by then: a timer a page set for itself
 * ends with it.
 */
export function pageTimeout(page: PageContext | undefined, ms: number, fn: () => void): void {
  if (page?.gone.aborted) return
  const timer = setTimeout(() => {
    page?.gone.removeEventListener('abort', stop)
    if (!page?.gone.aborted) fn()
  }, ms)
  const stop = () => clearTimeout(timer)
  page?.gone.addEventListener('abort', stop, { once: true })
}
