import type { EnergyType, MeterListRow } from '@/api/energyTypeApi'
import type { TreeNode } from '@/api/treeApi'
import type { DateChoice } from '@/components/date-select'
import type { EmptyRecord } from '@/components/energy-sift'
import type { ChosenTreeType, FactoryTreeProps } from '@/components/factory-tree'
import type { FactoryTimeValue } from '@/components/factory-time-range'
import type { ZentTimeValue } from '@/components/zent-time-range'

/** A loop (meter) of the selected node, as the meter lists answer it. */
export type LoopRow = MeterListRow

/** The day range of the factory filters: whole days, "YYYY-MM-DD HH:mm:ss". */
export interface DayRange {
  startDate: string
  /** Spelled so. */
  endData: string
  /** Shown text: both joined by "~". */
  dateRange: string
}

/** The payload of the factory filter panel's `sift`. */
export interface FactorySiftResult {
  /** The tree kind chosen in the factory tree; empty when the tree offers no kind choice. */
  treeTypeItem: ChosenTreeType
  /** The selected rows (a list when the tree allows several nodes, else one row); absent when none. */
  treeData?: TreeNode | TreeNode[]
  energyTypeItem: EnergyType | EmptyRecord
  meterNameItem: LoopRow | EmptyRecord
  date: DateChoice | EmptyRecord
  startDate: string
  /** Spelled so. */
  endData: string
  factoryTimeData: FactoryTimeValue | EmptyRecord
  zentTimeData: ZentTimeValue | EmptyRecord
  /** Only when the shift row is shown: the shift last reported, empty when none. */
  shiftId?: string | number
}

/**
 * Properties of the factory filter panel. Those of its factory tree are handed on to it, all but
 * `cascade`, which the panel's own cascade box decides; one an owner leaves out keeps the tree's default.
 */
export interface FactorySiftProps extends Omit<FactoryTreeProps, 'cascade'> {
  zentTimeVueShow?: boolean
  zentDateType?: readonly ('D' | 'W' | 'M' | 'Q' | 'Y' | 'C')[]
  shiftShow?: boolean
  factoryTimeVueShow?: boolean
  factoryEnergyTypeShow?: boolean
  topType?: boolean
  meterNameShow?: boolean
  /** Owners that pass a text count as true. */
  rightLabel?: boolean | string
  isDate?: boolean
  dateLabel?: string
  dateTypes?: readonly string[]
  isStartAndEnd?: boolean
  getMeterNew?: boolean
}
