import { REQUEST_TIMEOUT_MS } from '@/core/http/timeouts'
import { getStorageText, removeStorageSync, setStorageText } from '@platform/screen/storage'

/** Local-storage item: when the operation password was last accepted, in ms since 1970, as decimal text. */
const VERIFY_TIME_KEY = 'verifyTime'

/** How long the flag or the password check may go unanswered: the request layer's own time-out. */
export const CHECK_TIME_MS = REQUEST_TIMEOUT_MS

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

/**
 * Whether the server's flag asks for the password. Only a clear 0 lets a command go without it:
 * a flag that cannot be read (null, another value, no flag at all) asks, so the gate fails closed.
 */
export function isPasswordRequired(flag: unknown): boolean {
  return !(flag === 0 || flag === '0')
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

/** When the password was last accepted on this device; never, when it has not been or the window was closed. */
export function readVerifyWindow(): number {
  return readVerifyTime(getStorageText(VERIFY_TIME_KEY))
}

/** An accepted password opens the window at `now`. */
export function openVerifyWindow(now: number = Date.now()): void {
  // Storage that refuses the time keeps it for this run: the command goes on either way.
  setStorageText(VERIFY_TIME_KEY, String(now))
}

/**
 * An accepted password belongs to its sign-in: every road that ends or changes the sign-in closes
 * the window, so the next command asks again.
 */
export function closeVerifyWindow(): void {
  removeStorageSync(VERIFY_TIME_KEY)
}
