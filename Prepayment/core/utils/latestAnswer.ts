/**
 * Tickets for requests of one purpose that may overlap (a tree, a list, a record): only the answer
 * to the one asked last may change what the page shows.
 *
 *   const isLatest = tickets.next()
 *   const answer = await Api.get(...).request()
 *   if (!isLatest()) return
 */
export interface LatestAnswer {
  /** Starts a request; the check stays true until a later request starts or `drop` is called. */
  next: () => () => boolean
  /** Makes every running request stale (a clear, a teardown). */
  drop: () => void
}

export function latestAnswer(): LatestAnswer {
  let current = 0
  return {
    next() {
      const mine = ++current
      return () => mine === current
    },
    drop() {
      current++
    },
  }
}
