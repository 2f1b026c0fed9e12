import { dayjs, yearsUpTo, type Dayjs } from '@/core/dates'

/** Year, month, day, hour, minute and second as two-digit texts (the year four digits). */
export type DateTimeParts = [string, string, string, string, string, string]

export interface WheelOption {
  text: string
  value: string
}

const pad = (n: number) => String(n).padStart(2, '0')
const run = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)
const wheel = (numbers: number[], width = 2): WheelOption[] =>
  numbers.map((n) => ({ text: String(n).padStart(width, '0'), value: String(n).padStart(width, '0') }))

/** The parts of a "YYYY-MM-DD HH:mm:ss" text; `fallback` when the text is not a date-time. */
export function dateTimeParts(text: string, fallback: Dayjs): DateTimeParts {
  const parsed = dayjs(text)
  const d = text && parsed.isValid() ? parsed : fallback
  return [String(d.year()), pad(d.month() + 1), pad(d.date()), pad(d.hour()), pad(d.minute()), pad(d.second())]
}

function daysIn(year: string, month: string): number {
  return dayjs(`${year}-${month}-01`).daysInMonth()
}

/** The parts with the day moved into the month when the month is shorter. */
export function clampDay(parts: DateTimeParts): DateTimeParts {
  const last = daysIn(parts[0], parts[1])
  return Number(parts[2]) > last ? [parts[0], parts[1], pad(last), parts[3], parts[4], parts[5]] : parts
}

/** The six wheels for `parts`: the years up to this year (or to the shown year), the days of the shown month. */
export function dateTimeColumns(parts: DateTimeParts, now: Dayjs): WheelOption[][] {
  const years = yearsUpTo(Math.max(now.year(), Number(parts[0])))
  return [
    wheel(years, 4),
    wheel(run(1, 12)),
    wheel(run(1, daysIn(parts[0], parts[1]))),
    wheel(run(0, 23)),
    wheel(run(0, 59)),
    wheel(run(0, 59)),
  ]
}

export function dateTimeText(parts: DateTimeParts): string {
  const [y, mo, d, h, mi, s] = clampDay(parts)
  return `${y}-${mo}-${d} ${h}:${mi}:${s}`
}
