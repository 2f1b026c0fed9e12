import { ApiRequest } from '@/core/http'
import type { NameMap } from '@/core/language'
import type { ProjectId } from './projectRecords'

/** One row of the energy type list. */
export interface EnergyType {
  /** Sent as the `code` of energy report queries. */
  id: string | number
  code: string | number
  unit: string
  /** Unit of the comprehensive energy (standard coal). */
  tceUnit?: string
  /** Unit of the CO2 amount. */
  carbonUnit?: string
  nameMap: NameMap
  /** Added on loading by `addLocals`. */
  langKey?: string
  /** Added on loading: the text of `langKey` in the current language. */
  name?: string
  /** Added on loading: the row itself. */
  extra?: EnergyType
  [field: string]: unknown
}

/** An electricity category of `getDropdownParamtype`. */
export interface ParamTypeOption {
  key: string | number
  nameMap: NameMap
  langKey?: string
  name?: string
  [field: string]: unknown
}

/** An electric parameter of one category; `getElectricParam` answers them as `data.electricParam`. */
export interface ElectricParam {
  id: string | number
  nameMap: NameMap
  langKey?: string
  [field: string]: unknown
}

/** A meter of a node as the meter list answers it. */
export interface MeterListRow {
  meterId: string | number
  meterName: string
  [field: string]: unknown
}

/** A loop (metering point) of a node or meter, as `getTopWithMeterFormula` answers it. */
export interface FormulaLoop {
  id: string | number
  meterName: string
  sn: string
  topName?: string
}

/** The lists that take no filter are asked for with an empty record. */
export type EmptyQuery = Record<string, never>

export interface EnergyTypeIdQuery {
  id: string | number
}

/** The saved energy type, or the fields a verify checks. No page sends one yet. */
export type EnergyTypeSave = Partial<EnergyType>

/** A sub-energy item as saved or verified. No page sends one yet. */
export interface SubEnergyItem {
  id?: string | number
  name?: string
  [field: string]: unknown
}

export interface SearchQuery {
  /** The pages send the empty text. */
  search?: string
}

export interface ParamTypeByTopQuery {
  topIdList: unknown[]
  meterIdList: unknown[]
  extremumFlag: number
}

export interface ElectricParamQuery {
  paramType: unknown
}

export interface ElectricParams {
  electricParam?: ElectricParam[] | null
}

/** A meter row asks with `meterId` and an empty `topId`, any other row with its `topId` and an empty `meterId`. */
export interface LoopQuery {
  meterId: unknown
  topId: unknown
}

/**
 * `topIds` (one node id) or `meterId`; `energyId` "1", electricity. `projectId` is the store
 * getter's value as it comes.
 */
export type TopFormulaQuery = { projectId: ProjectId | unknown; energyId: string } & (
  { topIds: Array<string | number> } | { meterId: string | number }
)

/** Energy types and their maintenance, sub-energy items, electric parameters, branch meters of a node. */
export const EnergyTypeApi = {
  getEnergyList: (data: EmptyQuery = {}) => ApiRequest.POST<EnergyType[]>('/prepayment/energytype/list', data, 'json'),
  getEnergyList2: (data: EmptyQuery = {}) => ApiRequest.POST<EnergyType[]>('/prepayment/energytype/list2', data, 'json'),
  deleteEnergyType: (query?: EnergyTypeIdQuery) => ApiRequest.GET<unknown>('/prepayment/energytype/delete', query),
  saveEnergyType: (data?: EnergyTypeSave) => ApiRequest.POST<unknown>('/prepayment/energytype/save', data, 'json'),
  verifyEnergyType: (data?: EnergyTypeSave) => ApiRequest.POST<unknown>('/prepayment/energytype/verify', data, 'json'),
  getMenuTree: (data?: SearchQuery) => ApiRequest.POST<unknown>('/prepayment/subenergy/list', data, 'json'),
  deleteEnergySub: (query?: EnergyTypeIdQuery) => ApiRequest.GET<unknown>('/prepayment/subenergy/delete', query),
  saveEnergySub: (data?: SubEnergyItem) => ApiRequest.POST<unknown>('/prepayment/subenergy/save', data, 'json'),
  verifyEnergySub: (data?: SubEnergyItem) => ApiRequest.POST<unknown>('/prepayment/subenergy/verify', data, 'json'),
  getDropdownParamtype: (data: SearchQuery) =>
    ApiRequest.POST<ParamTypeOption[]>('/prepayment/energy/get_dropdown_paramtype', data, 'json'),
  getDropdownParamtypeByTopId: (data: ParamTypeByTopQuery) =>
    ApiRequest.POST<ParamTypeOption[]>('/prepayment/energy/get_dropdown_paramtype_by_topIdList', data, 'json'),
  getElectricParam: (data: ElectricParamQuery) => ApiRequest.POST<ElectricParams>('/prepayment/energy/getElectricParam', data, 'json'),
  getMeterList: (data: LoopQuery) => ApiRequest.POST<MeterListRow[]>('/prepayment/energy_quality/get_meter_list', data, 'json'),
  getTopWithMeterFormula: (data: TopFormulaQuery) =>
    ApiRequest.POST<FormulaLoop[]>('/prepayment/sys_top_formula/getTopWithMeterFormula', data, 'json'),
}
