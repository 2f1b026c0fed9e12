/** One choice of a filter; pages add their own fields and read them back. */
export interface ChoiceRecord {
  /** The chip text, already in the current locale. */
  name: string
  checked: boolean
  [field: string]: unknown
}
