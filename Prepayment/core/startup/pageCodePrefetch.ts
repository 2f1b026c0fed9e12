/** Fetches the code a first tap most likely needs; settles once it has come, or failed to. */
export type FirstPageFetch = () => Promise<unknown>

let fetchPageCode: (firstPage: FirstPageFetch) => void = () => undefined

/** Sets what `prefetchPageCode` fetches; the start-up hands it in, as core knows no page. */
export function handPageCodeFetch(fetch: (firstPage: FirstPageFetch) => void): void {
  fetchPageCode = fetch
}

/**
 * Fetches, once the browser is idle, the list of pages with the code most pages share, and the
 * filter drawer: a first opening of a page then fetches only the page's own file, in one round.
 * `firstPage`'s code is asked for first, and the code only other pages need once it has come, so
 * that a first tap shares the line with as little as can be. Called once the home's first frame
 * is drawn, so none of it competes with that frame.
 */
export function prefetchPageCode(firstPage: FirstPageFetch = () => Promise.resolve()): void {
  whenIdle(() => fetchPageCode(firstPage), FIRST_TAP_WAIT_MS)
}

/**
 * How long the prefetch waits for the browser to be idle. A slow phone is not idle for a second
 * after the home's first frame, and a tap in that second found the list's files not yet asked for;
 * asking costs the page little, and what arrives runs when it comes.
 */
const FIRST_TAP_WAIT_MS = 150

/** Runs `work` once the browser is idle (within `timeoutMs`), or in the next task where it cannot tell. */
export function whenIdle(work: () => void, timeoutMs = 1000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: timeoutMs })
  else setTimeout(work)
}
