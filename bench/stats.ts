/**
 * Condenses a list of numbers into median, extremes and count, and formats milliseconds and
 * megabytes.
 */
export interface Spread {
  median: number
  min: number
  max: number
  count: number
}

export function spreadOf(values: number[]): Spread {
  if (values.length === 0) throw new RangeError('no values')
  // Sorts a copy, so the caller's array keeps its order.
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  // [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5.
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
  return { median, min: sorted[0], max: sorted[sorted.length - 1], count: sorted.length }
}

export const ms = (n: number): string => `${Math.round(n)} ms`
export const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`
