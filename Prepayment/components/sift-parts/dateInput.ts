import { useTemplateRef } from 'vue'
import type { DateSelectApi } from '@/components/date-select'
import type { DateTypeSelectApi } from '@/components/date-type-select'
import { linkDateInput, type DateTypeInputLink } from '@/components/energy-sift'

/** The date-type input row as a panel reads it; `Model` is the date the panel hands on. */
export interface DateTypeInputApi<Model> extends DateTypeInputLink {
  getCurrentModel(): Model
}

/**
 * Links a panel's date-type input row (template ref `dateInput`) with its hidden pickers (refs
 * `dateSelect` and `dateTypeSelect`) while the row is shown; gives the row, for reading its date.
 */
export function useDateInput<Model>(isDate: () => boolean) {
  const dateInput = useTemplateRef<DateTypeInputApi<Model>>('dateInput')
  const dateSelect = useTemplateRef<DateSelectApi>('dateSelect')
  const dateTypeSelect = useTemplateRef<DateTypeSelectApi>('dateTypeSelect')
  linkDateInput(isDate, dateInput, dateSelect, dateTypeSelect)
  return dateInput
}
