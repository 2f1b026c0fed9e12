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
