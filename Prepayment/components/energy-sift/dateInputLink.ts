import { watch, type Ref } from 'vue'
import type { DateSelectApi } from '@/components/date-select'
import type { DateTypeSelectApi } from '@/components/date-type-select'

/** What a filter panel needs of its date-type input row. */
export interface DateTypeInputLink {
  loadValueSelect(select: DateSelectApi): void
  loadTypeSelect(select: DateTypeSelectApi): void
}

/**
 * Hands the date-type input row its hidden period and type pickers as soon as the row and the
 * pickers exist. The drawer's rows can appear after the panel itself is mounted (the drawer loads
 * on demand), and a row shown again later is a new input that needs linking again.
 */
export function linkDateInput(
  isDate: () => boolean,
  input: Readonly<Ref<DateTypeInputLink | null | undefined>>,
  valueSelect: Readonly<Ref<DateSelectApi | null | undefined>>,
  typeSelect: Readonly<Ref<DateTypeSelectApi | null | undefined>>,
): void {
  watch(
    () => [isDate(), input.value, valueSelect.value, typeSelect.value] as const,
    ([on, row, value, type], previous) => {
      if (!on || !row || !value || !type) return
      if (previous && previous[0] && previous[1] === row && previous[2] === value && previous[3] === type) return
      row.loadValueSelect(value)
      row.loadTypeSelect(type)
    },
    { immediate: true, flush: 'post' },
  )
}
