import type { DropdownParam } from '@/api/dropdownApi'
import type { TreeNode } from '@/api/treeApi'
import type { DateChoice } from '@/components/date-select'
import type { ChosenEnergyType, EnergyCategoryChoice, NodeParam } from '@/components/energy-sift'

/** The payload of `sift` in the energy face. */
export interface EnergyStatusSiftResult {
  nodeParam: NodeParam
  /** The selected row, or the list of them when several may be selected. */
  treeData: TreeNode | TreeNode[]
  /** Null unless the date row is shown. */
  date: DateChoice | null
  energyType: ChosenEnergyType
  energyCategory: EnergyCategoryChoice
  startDate: string
  /** Spelled so. */
  endData: string
  timeRankH: { startTimeH: string; endTimeH: string }
}

/** The payload of `sift` in the inspection face: the very record the fields edit. */
export interface InspectionRecord {
  meterName: string
  meterAddress: string
  meterSn: string
  projectName: string
  projectId: string
  gatewayNo: string
  /** Shown name of the chosen status. */
  communicationStatus: string
  /** Its `parameterValue`. */
  communicationStatusId: string
  search: string
}

/** A communication status of the "ConnectionStatus" dictionary. */
export type StatusRow = DropdownParam

/** Properties of `EnergySiftingWithStatus`. */
export interface EnergySiftingWithStatusProps {
  type?: 'energy' | 'inspection'
  inspectionType?: 'gateway' | 'meter'
  onlySearch?: boolean
  showProject?: boolean
  inputProjectName?: boolean
  /** Spelled so. */
  searchLable?: string
  filterStatus?: boolean
  multiple?: boolean
  rightLabel?: boolean
  isDate?: boolean
  dateLabel?: string
  dateTypes?: readonly string[]
  /** Spelled so. */
  isEnertyType?: boolean
  isStartAndEnd?: boolean
  isCategory?: boolean
  isStartWithH?: boolean
  nodeCallback?: boolean
}
