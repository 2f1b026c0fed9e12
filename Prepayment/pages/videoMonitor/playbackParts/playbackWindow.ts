import type { Dayjs } from '@/core/dates'

const FORMAT = 'YYYY-MM-DD HH:mm:ss'

/** The window a playback page opens on: from the start of today to the time it was opened. */
export function openingWindow(now: Dayjs): { begin: string; end: string } {
  return { begin: now.startOf('day').format(FORMAT), end: now.format(FORMAT) }
}
