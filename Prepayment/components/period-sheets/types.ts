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
