/** One five-minute point of a day; `value` only tells the rows of a select popup apart. */
export interface TimePoint {
  value: number
  /** "HH:mm" */
  label: string
}
