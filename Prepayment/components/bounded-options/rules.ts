/** Rows a scrolled list draws per step. */
export const MOST_SHOWN_OPTIONS = 100

/**
 * The most options a wheel draws at once; a search finds the others. Every minute of a day still
 * fits on one wheel, and a wheel of this many draws in a short task.
 */
export const MOST_WHEEL_OPTIONS = 1500

export interface ShownOptions {
  /** Positions in the full list of the options drawn, in their order. */
  positions: number[]
  /** Options that match the search, drawn or not. */
  matched: number
}

/**
 * The options a picker draws: those whose text holds `keyword` (ignoring case; every option for no
 * keyword), the first `limit` of them.
 */
export function shownOptions(texts: readonly string[], keyword: string, limit = MOST_WHEEL_OPTIONS): ShownOptions {
  const wanted = keyword.trim().toLowerCase()
  const positions: number[] = []
  let matched = 0
  for (let i = 0; i < texts.length; i++) {
    if (wanted && !texts[i].toLowerCase().includes(wanted)) continue
    matched++
    if (positions.length < limit) positions.push(i)
  }
  return { positions, matched }
}

/** A wheel needs its search field once it holds more options than it draws. */
export function needsSearch(count: number, limit = MOST_WHEEL_OPTIONS): boolean {
  return count > limit
}

/** The next count of rows to draw when the user nears the end of what is drawn. */
export function grownCount(drawn: number, total: number, step: number): number {
  return Math.min(total, Math.max(drawn, 0) + Math.max(1, step))
}

/** The scroll box's end is within a screen of what it shows. */
export function nearEnd(box: { scrollTop: number; clientHeight: number; scrollHeight: number }): boolean {
  return box.scrollTop + box.clientHeight * 2 >= box.scrollHeight
}
