import { ApiRequest } from '@/core/http'
import type { NameMap } from '@/core/language'
import type { ProjectId } from './treeApi'

type Fields = Record<string, unknown>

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

/** Energy types and their maintenance, sub-energy items, electric parameters, branch meters of a node. */
export const EnergyTypeApi = {
  getEnergyList: (data: Fields = {}) => ApiRequest.POST('/prepayment/energytype/list', data, 'json'),
  getEnergyList2: (data: Fields = {}) => ApiRequest.POST('/prepayment/energytype/list2', data, 'json'),
  deleteEnergyType: (query?: Fields) => ApiRequest.GET('/prepayment/energytype/delete', query),
  saveEnergyType: (data?: Fields) => ApiRequest.POST('/prepayment/energytype/save', data, 'json'),
  verifyEnergyType: (data?: Fields) => ApiRequest.POST('/prepayment/energytype/verify', data, 'json'),
  getMenuTree: (data?: Fields) => ApiRequest.POST('/prepayment/subenergy/list', data, 'json'),
  deleteEnergySub: (query?: Fields) => ApiRequest.GET('/prepayment/subenergy/delete', query),
  saveEnergySub: (data?: Fields) => ApiRequest.POST('/prepayment/subenergy/save', data, 'json'),
  verifyEnergySub: (data?: Fields) => ApiRequest.POST('/prepayment/subenergy/verify', data, 'json'),
  getDropdownParamtype: (data: { search: string }) => ApiRequest.POST('/prepayment/energy/get_dropdown_paramtype', data, 'json'),
  getDropdownParamtypeByTopId: (data: { topIdList: unknown[]; meterIdList: unknown[]; extremumFlag: number }) =>
    ApiRequest.POST('/prepayment/energy/get_dropdown_paramtype_by_topIdList', data, 'json'),
  getElectricParam: (data: { paramType: unknown }) => ApiRequest.POST('/prepayment/energy/getElectricParam', data, 'json'),
  getMeterList: (data: { meterId: unknown; topId: unknown }) => ApiRequest.POST('/prepayment/energy_quality/get_meter_list', data, 'json'),
  getTopWithMeterFormula: (
    data: { projectId: ProjectId; energyId: string } & ({ topIds: Array<string | number> } | { meterId: string | number }),
  ) => ApiRequest.POST('/prepayment/sys_top_formula/getTopWithMeterFormula', data, 'json'),
}
