import { MISSING } from '@/core/utils/valueText'

/** True for a value that turns into text: the chart library does that to every name, label and datum. */
function turnsIntoText(value: object): boolean {
  try {
    String(value)
    return true
  } catch {
    return false
  }
}

/**
 * The option with "--" in place of each value that refuses to become text (a record from the server
 * whose `toString` is no function), at any depth; everything else, formatters included, as it is.
 * The option itself is returned when it holds no such value.
 */
export function drawableOption<T>(option: T): T {
  const seen = new Set<object>()
  const walk = (value: unknown): unknown => {
    if (value === null || typeof value !== 'object' || seen.has(value)) return value
    // A list turns into text through its items, which are walked on their own.
    if (!Array.isArray(value) && !turnsIntoText(value)) return MISSING
    seen.add(value)
    if (Array.isArray(value)) {
      const items = value.map(walk)
      return items.some((item, i) => item !== value[i]) ? items : value
    }
    if (Object.getPrototypeOf(value) !== Object.prototype) return value
    const entries = Object.entries(value)
    const walked = entries.map(([key, v]) => [key, walk(v)] as const)
    return walked.some(([, v], i) => v !== entries[i][1]) ? Object.fromEntries(walked) : value
  }
  return walk(option) as T
}
