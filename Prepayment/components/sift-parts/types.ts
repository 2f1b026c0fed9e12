import type { SelectResult } from '@/components/u-selects'

/** One list popup of a panel: the rows it offers, the fields it reads, and what a confirmed pick does. */
export interface ListPopup<Name extends string> {
  name: Name
  /** The field the popup fills, which a screen reader calls it by. */
  title?: string
  list: readonly unknown[]
  /** The field a pick's value is read from; `value` when not named. */
  valueName?: string
  /** The field a row is shown by; `label` when not named. */
  labelName?: string
  confirm: (picked: SelectResult[]) => void
}
