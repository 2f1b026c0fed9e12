import type { EnergyType } from '@/api/energyTypeApi'
import type { TreeNode } from '@/api/treeApi'
import type { DateChoice } from '@/components/date-select'

/** The empty record a choice holds before anything is chosen. */
export type EmptyRecord = Record<string, never>

/** A chosen energy type as the energy filters hand it on. */
export interface EnergyTypeChoice {
  /** The shown name. */
  energyName: string
  id: EnergyType['id']
  code: EnergyType['code']
  unit: EnergyType['unit']
  /** The whole list row. */
  params: EnergyType
}

export type ChosenEnergyType = EnergyTypeChoice | EmptyRecord

/** A chosen electricity category; `id` is the category's `key`. */
export type EnergyCategoryChoice = { categoryName: string; id: string | number } | EmptyRecord

export type ProjectChoice = { projectName: string; projectId: string | number } | EmptyRecord

export interface MeterChoice {
  meterId: string | number
  meterName: string
}

/** Operation type of the power on/off pages: `id` "" all operations, 0 power on, 1 power off. */
export interface PowerOnOffType {
  id: '' | 0 | 1
  label: string
}

/**
 * The selected nodes as report queries want them: one tree node row gives its `topId`, one meter row
 * its meter id; several give both lists. Empty without a tree or without a single selection.
 */
export type NodeParam =
  { topId: TreeNode['id'] } | { meterId: string } | { topIdList: Array<TreeNode['id']>; meterIdList: string[] } | EmptyRecord

/** Letters of the period row. */
export type PeriodLetter = 'D' | 'W' | 'M' | 'Q' | 'Y' | 'C'

/** One chosen period of the period row; times "YYYY-MM-DD HH:mm:ss". */
export interface Period {
  label: string
  start: string
  end: string
}

/** The date range row: shown label and its bounds, "YYYY-MM-DD HH:mm:ss". */
export interface DateRange {
  label: string
  start: string
  end: string
}

/** The record of the energy filter panel's `sift`. */
export interface EnergySiftResult {
  nodeParam: NodeParam
  /** The selected row (single selection), the selected rows (multiple), or an empty list. */
  treeData: TreeNode | TreeNode[]
  energyTreeList: TreeNode | TreeNode[]
  /** Null unless the date-type row is on. */
  date: DateChoice | null
  energyType: ChosenEnergyType
  powerOnOffType: PowerOnOffType
  energyCategory: EnergyCategoryChoice
  startDate: string
  /** Spelled so. */
  endData: string
  /** The chosen electric parameter id. */
  param: string | number
  project: ProjectChoice
  meter: MeterChoice
  singleDate: string
  timePoint: string
  specificStartTime: string
  /** Spelled so. */
  specifiEndTime: string
  newStartTime: string
  newEndTime: string
  dateSelectValueId: PeriodLetter
}

/** Properties of the energy filter panel. */
export interface EnergySiftProps {
  isBranch?: boolean
  multiple?: boolean
  isNewTree?: boolean
  withIcon?: boolean
  /** Any non-empty text shows the cascade box; the box shows its own text. */
  rightLabel?: string | null
  dateSelectShow?: boolean
  isDate?: boolean
  dateLabel?: string
  dateTypes?: readonly string[]
  isConsumption?: boolean
  isPowerOnOff?: boolean
  isStartAndEnd?: boolean
  rangeTime?: { startDate?: string }
  isSingleDate?: boolean
  singleDateDisabled?: boolean
  isShowProject?: boolean
  isLoop?: boolean
  isCategory?: boolean
  isParams?: boolean
  isTimePoint?: boolean
  specificTime?: boolean
  specificEndTime?: boolean
}
