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
