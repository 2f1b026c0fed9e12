import type { PageContext } from './pageContext'
import { topPage } from './pageStack'

/** The page shown now: a call, a timer or a toast started now belongs to it. */
export function askingPage(): PageContext | undefined {
  return topPage()
}

/**
 * Aborted once the page shown now leaves the stack, so that a call it started can be dropped with
 * it; none before the first page opens.
 */
export function pageSignal(): AbortSignal | undefined {
  return topPage()?.gone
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
