/**
 * The words a sheet shows. Left out, the sheet asks the page's translator (`$t`) for
 * "choose.time", "button.ok" and "button.cancel"; owners that word their popups through
 * the language service hand them in instead.
 */
export interface SheetTexts {
  title: string
  confirm: string
  cancel?: string
}

/** The wheels of the month and year sheet. */
export type MonthYearColumns = ('year' | 'month')[]

/** A row of a year wheel. */
export interface YearRow<Year = unknown> {
  label: unknown
  value: Year
}

/** The words of the day-and-hour sheet; left out, the page's translator gives "common.date", "common.time", "button.ok" and "button.cancel". */
export interface DayHourTexts {
  date: string
  time: string
  confirm: string
  cancel: string
}

/** The sheets of a period set, one for each kind of period. */
export type PeriodSheetKind = 'day' | 'range' | 'week' | 'quarter' | 'month' | 'year'

/** A calendar of a period set: its first and last day, the day (or days) it opens on, and a class that names it. */
export interface CalendarChoice<Picked = Date> {
  min?: Date
  max?: Date
  at?: Picked
  class?: string
}

/** The week sheet of a period set. */
export interface WeekChoice<Year = unknown> {
  years: readonly YearRow<Year>[]
  weeksOf: (year: Year) => readonly unknown[]
  openAt: readonly number[]
  freshOnOpen?: boolean
}

/** The quarter sheet of a period set: a year wheel and a quarter wheel. */
export interface QuarterChoice {
  columns: readonly unknown[]
  openAt: readonly number[]
}
