import type { AddFunction, RowForm } from './types'

export const emptyRow: AddFunction = () => ({})

/** Appends the row `make` gives for the list's length; false when it gives none. */
export function appendRow(list: unknown[], make: AddFunction): boolean {
  const row = make(list.length)
  if (row === undefined || row === null) return false
  list.push(row)
  return true
}

/** Removes the row at `index`; the rows behind move up. */
export function removeRow(list: unknown[], index: number): void {
  list.splice(index, 1)
}

/** Checks every form in turn, so each shows its own messages; true when all passed or there are none. */
export async function validateForms(forms: readonly RowForm[]): Promise<boolean> {
  let valid = true
  for (const form of forms) {
    try {
      await form.validate()
    } catch {
      valid = false
    }
  }
  return valid
}
