/** Local-storage item: when the operation password was last accepted, in ms since 1970, as decimal text. */
export const VERIFY_TIME_KEY = 'verifyTime'

/** How long an accepted password spares the dialog: two hours. */
export const VERIFY_WINDOW_MS = 7200000

/** The server's flag read as JSON text; undefined when the answer is not JSON text at all. */
export function parseVerifyFlag(data: unknown): { flag: unknown } | undefined {
  try {
    return { flag: JSON.parse(String(data)) }
  } catch {
    return undefined
  }
}

export function isPasswordRequired(flag: unknown): boolean {
  return flag === 1 || flag === '1' || flag === true
}

/** The stored time; a missing or unreadable item counts as never. */
export function readVerifyTime(stored: string | null): number {
  const time = Number(stored ?? 0)
  return Number.isFinite(time) ? time : 0
}

/**
 * Whether the last accepted entry has run out at `now`. A stored time after `now` (a clock set back,
 * a planted item) counts as run out, so it can never stretch the window.
 */
export function isWindowElapsed(storedTime: number, now: number, windowMs: number = VERIFY_WINDOW_MS): boolean {
  const elapsed = now - storedTime
  return elapsed > windowMs || elapsed < 0
}
