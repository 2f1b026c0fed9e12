/** Gives the row to append for the current number of rows, or nothing when no row may be added. */
export type AddFunction = (count: number) => unknown

/** Told once whether every form in the rows passed. */
export type ValidateDone = (valid: boolean) => void

/** What a form inside a row offers for validation: settles when checked, rejects when a rule fails. */
export interface RowForm {
  validate: () => Promise<unknown>
}
