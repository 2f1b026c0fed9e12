/** The type words of the date types, in table order. */
type DateTypeWord = 'day' | 'week' | 'month' | 'quarter' | 'year' | 'minutes' | 'customize'

/** One row of `allDateTypes`; `label` is set once a type popup has offered the row. */
export interface DateTypeEntry {
  value: number
  type: DateTypeWord
  labelKey: string
  label?: string
}

/** One week of a year's week list. */
export interface WeekEntry {
  /** First day of the week, "YYYY-MM-DD". */
  value: string
  /** Year of that first day. */
  year: number
  /** The week's number as an ordinal of the current locale. */
  weaklyNum: string
  /** `weaklyNum` and the week's first and last day: "1st(12-31~01-06)". */
  text: string
}

/** One chosen period. */
export interface DateModel {
  date: string
  /** "YYYY-MM-DD HH:mm:ss" */
  startTime: string
  /** "YYYY-MM-DD HH:mm:ss" */
  endTime: string
}

/** The value of a `DateTypeInput`. */
export interface DateChoice {
  dateType: string
  date: DateModel
}

/** Receives every period a `date-select` reports. */
export type DateModelCallback = (model: DateModel) => void

/** What a `date-select` offers its owner through a template ref. */
export interface DateSelectApi {
  show: boolean
  dateType: string
  /** The last period reported; empty texts before the first. */
  readonly model: DateModel
  selected(callback: DateModelCallback): void
}
