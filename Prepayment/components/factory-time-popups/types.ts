import type { PickedEntry } from '@/components/event-bus'
import type { FactoryDateTypeId } from '@/components/factory-time-range'

/** One row of the date type list sent as "dataTypeList". */
export type FactoryDateTypeOption = PickedEntry<FactoryDateTypeId> & { label: string }
