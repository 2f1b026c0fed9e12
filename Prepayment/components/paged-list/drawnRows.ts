/** The most rows one step of a list draws, whatever page size it asks for. */
const MOST_DRAWN_ROWS = 50

/** How many rows a list shows per step: its page size, within `MOST_DRAWN_ROWS`. */
export function drawnStep(pageSize: number): number {
  const size = Math.floor(pageSize)
  return size > 0 ? Math.min(size, MOST_DRAWN_ROWS) : MOST_DRAWN_ROWS
}

/**
 * A call that reached no server: the client's network error, or any failure while the device is
 * offline. Answers that failed (a status, a failure envelope) and time-outs are told by the request
 * layer; this one it leaves unsaid.
 */
export function isUnansweredCall(reason: unknown): boolean {
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false
  const failure = reason as { code?: unknown; response?: unknown; success?: unknown } | null | undefined
  if (!failure || typeof failure !== 'object' || 'success' in failure) return false
  if (failure.response) return false
  return failure.code === 'ERR_NETWORK' || failure instanceof TypeError || offline
}
