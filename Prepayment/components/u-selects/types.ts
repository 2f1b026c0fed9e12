/** An entry of a column: any record; the popup reads the fields its caller names. */
export type SelectEntry = Record<string, unknown>

export type SelectMode = 'single-column' | 'mutil-column'

/** The pick of one column. */
export interface SelectResult {
  value: unknown
  label: unknown
  /** Present when the picked entry carries `extra`. */
  extra?: unknown
}

/** Positions of every column after a wheel settled on a new entry. */
export interface ColumnChange {
  columnIndex: number
  indexes: number[]
}
