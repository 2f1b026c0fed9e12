let fetchPageCode: () => void = () => undefined

/** Sets what `prefetchPageCode` fetches; the start-up hands it in, as core knows no page. */
export function handPageCodeFetch(fetch: () => void): void {
  fetchPageCode = fetch
}

/**
 * Fetches, once the browser is idle, the list of pages with the code most pages share, and the
 * filter drawer: a first opening of a page then fetches only the page's own file, in one round.
 * Called once the home's first frame is drawn, so none of it competes with that frame.
 */
export function prefetchPageCode(): void {
  whenIdle(() => fetchPageCode())
}

/** Runs `work` once the browser is idle (within a second), or in the next task where it cannot tell. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 })
  else setTimeout(work)
}
