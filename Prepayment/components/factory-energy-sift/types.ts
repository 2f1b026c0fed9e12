import type { EnergyType } from '@/api/energyTypeApi'
import type { TreeNode } from '@/api/treeApi'
import type { DateChoice } from '@/components/date-select'
import type { EmptyRecord } from '@/components/energy-sift'
import type { FactoryTimeValue } from '@/components/factory-time-range'

/** The payload of the factory energy filter's `sift`. */
export interface FactoryEnergySiftResult {
  /** The selected rows (a list when the tree allows several nodes, else one row); absent when none. */
  treeData?: TreeNode | TreeNode[]
  energyTypeItem: EnergyType | EmptyRecord
  date: DateChoice | EmptyRecord
  startDate: string
  /** Spelled so. */
  endData: string
  factoryTimeData: FactoryTimeValue | EmptyRecord
  /** The day of the time row, "YYYY-MM-DD". */
  energyDate: string
}

/** Properties of the factory energy filter; everything else an owner passes goes to its factory tree. */
export interface FactoryEnergySiftProps {
  factoryTimeVueShow?: boolean
  factoryEnergyTypeShow?: boolean
  /** A non-empty text shows the cascade checkbox. */
  rightLabel?: string
  isDate?: boolean
  dateLabel?: string
  dateTypes?: readonly string[]
  isStartAndEnd?: boolean
}
