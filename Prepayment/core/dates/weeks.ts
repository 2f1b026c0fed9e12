import { dayjs, type Dayjs } from './dayjs'

type DateInput = Dayjs | Date | string | number

/** The date in the library's current global locale, whatever locale `input` was made in. */
export function inCurrentLocale(input?: DateInput): Dayjs {
  return dayjs(input).locale(dayjs.locale())
}

/** `n` as an ordinal of the current locale ("1st", "1周"); `period` 'W' asks for a week ordinal. */
export function ordinal(n: number, period?: string): string {
  const write = dayjs.Ls[dayjs.locale()]?.ordinal as ((n: number, period?: string) => number | string) | undefined
  const text = write ? String(write(n, period)) : String(n)
  // English ordinals come bracketed as format escapes
  return text.replace(/^\[(.*)]$/, '$1')
}

/** Number of the week holding `date` under the current locale's rules. */
export function weekNumber(date: DateInput): number {
  return inCurrentLocale(date).week()
}

/**
 * The year that numbers the week holding `date`: a week 1 that starts in December belongs to the
 * next year, a last week that ends in January to the year before.
 */
export function weekNumberingYear(date: DateInput): number {
  return inCurrentLocale(date).weekYear()
}

export function weekStart(date: DateInput): Dayjs {
  return inCurrentLocale(date).startOf('week')
}

export function weekOrdinal(date: DateInput): string {
  return ordinal(weekNumber(date), 'W')
}

/** "2024-20th", "2026-53周": the week-numbering year and the week's ordinal. */
export function weekLabel(date: DateInput): string {
  return `${weekNumberingYear(date)}-${weekOrdinal(date)}`
}

/** Quarter ordinals: the locale's ordinals, the bare number in Chinese. */
export function quarterOrdinal(quarter: number): string {
  return dayjs.locale() === 'zh-cn' ? String(quarter) : ordinal(quarter)
}

/** `count` years ending with `last`, oldest first. */
export function yearsUpTo(last: number, count = 11): number[] {
  return Array.from({ length: count }, (_, i) => last - count + 1 + i)
}
