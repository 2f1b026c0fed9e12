import type { PickerColumn } from 'vant'

const two = (n: number) => String(n).padStart(2, '0')
const range = (from: number, to: number, text = two) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ text: text(from + i), value: text(from + i) }))
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate()

/** Years offered from this year on, with the one already picked when it lies earlier. */
const YEARS_AHEAD = 10

/**
 * The picker's columns: year, month, day, hour and minute for a single-time plan, hour and minute
 * otherwise; the days follow the picked month.
 */
export function timeColumns(withDate: boolean, picked: string[], thisYear: number): PickerColumn[] {
  const clock = [range(0, 23), range(0, 59)]
  if (!withDate) return clock
  const year = Number(picked[0]) || thisYear
  const month = Number(picked[1]) || 1
  const first = Math.min(thisYear, year)
  return [range(first, thisYear + YEARS_AHEAD, String), range(1, 12), range(1, daysIn(year, month)), ...clock]
}

/** Where the picker opens: the field's own time, else now. */
export function pickedOf(value: string, withDate: boolean, now: Date): string[] {
  const match = /^(?:(\d{4})-(\d{2})-(\d{2}) )?(\d{2}):(\d{2})$/.exec(value)
  const clock = match ? [match[4], match[5]] : [two(now.getHours()), two(now.getMinutes())]
  if (!withDate) return clock
  const date = match?.[1] ? [match[1], match[2], match[3]] : [String(now.getFullYear()), two(now.getMonth() + 1), two(now.getDate())]
  return [...date, ...clock]
}

/** The picked values as the field shows them: "YYYY-MM-DD HH:mm" or "HH:mm"; a day past the month's end comes back to its last. */
export function fieldTextOf(values: string[], withDate: boolean): string {
  if (!withDate) return `${values[0]}:${values[1]}`
  const [year, month, day, hour, minute] = values
  const lastDay = daysIn(Number(year), Number(month))
  return `${year}-${month}-${two(Math.min(Number(day), lastDay))} ${hour}:${minute}`
}
