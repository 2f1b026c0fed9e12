import { ApiRequest } from '@/core/http'

type Fields = Record<string, unknown>

/** Power quality: harmonics, three-phase unbalance, load and steady-state curves. */
export const EnergyQualityApi = {
  getData: (data: Fields) => ApiRequest.POST('/prepayment/energy_quality/harmonic_monitoring', data, 'json'),
  getDropDown: (query: Fields) => ApiRequest.GET('/prepayment/energy_quality/get_harmonic_drop_down_menu', query).json(),
  getThreeData: (data: Fields) => ApiRequest.POST('/prepayment/energy_quality/three_phase_unbalance', data, 'json'),
  getMeterList: (data: Fields) => ApiRequest.POST('/prepayment/energy_quality/get_meter_list', data, 'json'),
  getMeterList2: (data: Fields) => ApiRequest.POST('/prepayment/energy_quality/get_electric_meter_list', data, 'json'),
  getCurrentPhaseInfo: (data: Fields) => ApiRequest.POST('/prepayment/energy_quality/get_current_phase_info', data, 'json'),
  getHistoryPhaseInfoList: (data: Fields) => ApiRequest.POST('/prepayment/energy_quality/get_history_phase_info_list', data, 'json'),
  getQualityMeterList: (query: Fields) => ApiRequest.GET('prepayment/energy_quality/get_quality_meter_list', query),
  getLoadCurve: (data: Fields) => ApiRequest.POST('prepayment/energy_quality/get_history_data', data, 'json'),
  getHarmonicSpectrum: (data: Fields) => ApiRequest.POST('prepayment/energy_quality/get_harmonic_spectrum', data, 'json'),
  getMeterParamsStatus: (data: Fields) => ApiRequest.POST('prepayment/meter/get_meter_params_status', data, 'json'),
  getDropDownParamType: (data: Fields) => ApiRequest.POST('prepayment/energy/get_dropdown_paramtype_by_meterId', data, 'json'),
  getTopWithMeterFormula: (data: Fields) => ApiRequest.POST('/prepayment/sys_top_formula/getTopWithMeterFormula', data, 'json'),
}

/** A power-quality meter of the filter's meter list. */
export interface QualityMeter {
  id: string | number
  meterNo: string
  meterName: string
}

/** One harmonic quantity of a group of the harmonic menu; `langKey`/`name` are set once its names are registered. */
export interface HarmonicItem {
  id: string | number
  code: string
  nameMap: unknown
  langKey?: string
  name?: string
}

/** One group of the harmonic menu (the server spells `Id` and `Children` so). */
export interface HarmonicGroup {
  Id: string | number
  nameMap: unknown
  Children?: HarmonicItem[]
  langKey?: string
  name?: string
}

/** One curve of a history answer; the first curve of an answer is the time axis. */
export interface QualityCurve {
  name: { map: Record<string, string> }
  param: Array<string | number>
  langKey?: string
}

/** The body of the history request. */
export interface QualityCurveQuery {
  electricParams: string[]
  startTime: string
  endTime: string
  meterNo: string
}

/** One point of a harmonic spectrum. */
export interface SpectrumPoint {
  paramCode: string
  value: number
}

/** The spectrum of one electric quantity per phase. */
export interface HarmonicSpectrum {
  phaseA: SpectrumPoint[]
  phaseB: SpectrumPoint[]
  phaseC: SpectrumPoint[]
}

/** One latest parameter value of a meter. */
export interface MeterParamState {
  key: string
  value: unknown
  unit?: string
  falg?: unknown
}
