import { t } from '@/core/language'
import { dateTypeOf, type DateTypeEntry } from '@/components/date-select'

/** The table rows of `types`, in their order, each with its text in the current locale; unknown words drop out. */
export function labelledTypes(types: readonly string[]): DateTypeEntry[] {
  return types.flatMap((type) => {
    const row = dateTypeOf(type)
    return row ? [{ ...row, label: t(row.labelKey) }] : []
  })
}
