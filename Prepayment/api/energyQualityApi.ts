import { ApiRequest } from '@/core/http'
import type { EmptyQuery, FormulaLoop, LoopQuery, MeterListRow, ParamTypeOption, TopFormulaQuery } from './energyTypeApi'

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

/** The query of the harmonic data of a loop, kept for the page's life and sent whole. */
export interface HarmonicMonitoringQuery {
  startTime: string
  endTime: string
  deviceType: 1
  collectionName: string[]
  disabled: true
  /** Absent until the first loop list has arrived; empty text when the node has no loop. */
  meterId?: string | number
}

/** The present values of the three phases: magnitudes in A and V, angles in radians. */
export interface PhaseValues {
  ia?: unknown
  ib?: unknown
  ic?: unknown
  ua?: unknown
  ub?: unknown
  uc?: unknown
  angleIa?: unknown
  angleIb?: unknown
  angleIc?: unknown
  angleUa?: unknown
  angleUb?: unknown
  angleUc?: unknown
}

/** `type` "1": the present values (or the history list of one day, at `time`). */
export interface PhaseInfoQuery {
  meterId: string | number
  type: '1'
  /** "YYYY-MM-DD HH:mm:ss"; history only. */
  time?: string
}

export interface ThreePhaseQuery {
  meterId: string | number
}

/** One row of the three-phase history, as the server sends it. */
export type PhaseHistoryRow = Record<string, unknown>

/** `electriaParam` (so spelled) "U" or "I"; `type` 0 harmonics, 1 inter-harmonics. */
export interface HarmonicSpectrumQuery {
  electriaParam: 'U' | 'I'
  meterId: string | number
  parity: unknown
  type: unknown
}

export interface MeterParamsQuery {
  /** The meter id. */
  id: string | number
}

export interface MeterParamsStatus {
  params?: MeterParamState[] | null
}

/** `isExtremum` "" for the raw data of a day, "1" for day-by-day data; `meterId` "" for no loop. */
export interface ParamTypeByMeterQuery {
  isExtremum: '' | '1'
  meterId: string | number | ''
}

const QUALITY = '/prepayment/energy_quality/'

/** Power quality: harmonics, three-phase unbalance, load and steady-state curves. */
export const EnergyQualityApi = {
  getData: (data: HarmonicMonitoringQuery) => ApiRequest.POST<QualityCurve[]>(`${QUALITY}harmonic_monitoring`, data, 'json'),
  getDropDown: (query: EmptyQuery) => ApiRequest.GET<HarmonicGroup[]>(`${QUALITY}get_harmonic_drop_down_menu`, query).json(),
  /** Not called by any page. */
  getThreeData: (data: ThreePhaseQuery) => ApiRequest.POST<unknown>(`${QUALITY}three_phase_unbalance`, data, 'json'),
  getMeterList: (data: LoopQuery) => ApiRequest.POST<MeterListRow[]>(`${QUALITY}get_meter_list`, data, 'json'),
  getMeterList2: (data: LoopQuery) => ApiRequest.POST<MeterListRow[]>(`${QUALITY}get_electric_meter_list`, data, 'json'),
  getCurrentPhaseInfo: (data: PhaseInfoQuery) => ApiRequest.POST<PhaseValues>(`${QUALITY}get_current_phase_info`, data, 'json'),
  getHistoryPhaseInfoList: (data: PhaseInfoQuery) =>
    ApiRequest.POST<PhaseHistoryRow[]>(`${QUALITY}get_history_phase_info_list`, data, 'json'),
  getQualityMeterList: (query: EmptyQuery) => ApiRequest.GET<QualityMeter[]>('prepayment/energy_quality/get_quality_meter_list', query),
  getLoadCurve: (data: QualityCurveQuery) => ApiRequest.POST<QualityCurve[]>('prepayment/energy_quality/get_history_data', data, 'json'),
  getHarmonicSpectrum: (data: HarmonicSpectrumQuery) =>
    ApiRequest.POST<HarmonicSpectrum>('prepayment/energy_quality/get_harmonic_spectrum', data, 'json'),
  getMeterParamsStatus: (data: MeterParamsQuery) =>
    ApiRequest.POST<MeterParamsStatus | null>('prepayment/meter/get_meter_params_status', data, 'json'),
  getDropDownParamType: (data: ParamTypeByMeterQuery) =>
    ApiRequest.POST<ParamTypeOption[]>('prepayment/energy/get_dropdown_paramtype_by_meterId', data, 'json'),
  getTopWithMeterFormula: (data: TopFormulaQuery) =>
    ApiRequest.POST<FormulaLoop[]>('/prepayment/sys_top_formula/getTopWithMeterFormula', data, 'json'),
}
