import type { PickedEntry } from '@/components/event-bus'
import type { FactoryDateTypeId } from '@/components/factory-time-range'

/** Date type words a page may offer. */
export type FactoryDateTypeWord = 'day' | 'week' | 'month' | 'quarter' | 'year' | 'zhunian'

/** One row of the date type list sent as "dataTypeList". */
export type FactoryDateTypeOption = PickedEntry<FactoryDateTypeId> & { label: string }

/** Properties of `factory-time-select-vue`. */
export interface FactoryTimePopupsProps {
  /** Date type words on offer; empty offers all six. Unknown words are skipped. */
  dataTypeList?: readonly string[]
}
