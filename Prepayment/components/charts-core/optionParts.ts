/** One record of a chart option: a series, an axis, a legend. */
export type OptionRecord = Record<string, unknown>

/** The records of one part of an option, which may come as one record or a list of them; holes left out. */
export const recordsOf = (part: unknown): OptionRecord[] =>
  (Array.isArray(part) ? part : part && typeof part === 'object' ? [part] : []).filter(
    (p): p is OptionRecord => !!p && typeof p === 'object',
  )

/** The series kinds drawn round, not along an axis. */
export const ROUND_KINDS: ReadonlySet<unknown> = new Set(['pie', 'gauge'])
