import type { MeterParamState } from '@/api/energyQualityApi'
import { valueText } from '@/core/utils/valueText'

const EMPTY = '--'

/** A row: its label (message key and suffix) and the code of each value column; null is a fixed "--". */
export interface RowSpec {
  key: string
  suffix: string
  codes: Array<string | null>
}

export interface CellRow {
  key: string
  suffix: string
  cells: string[]
}

const row = (key: string, suffix: string, ...codes: Array<string | null>): RowSpec => ({ key, suffix, codes })

export const voltageRows: RowSpec[] = [
  row('powerQuality.effectiveValue', '(V)', 'Ua', 'Ub', 'Uc'),
  row('powerQuality.fluctuation', '(%)', 'UFa', 'UFb', 'UFc'),
  row('powerQuality.fluctuationFrequency', 'order', 'UFNa', 'UFNb', 'UFNc'),
  row('powerQuality.deviation', '(%)', 'DUa', 'DUb', 'DUc'),
  row('powerQuality.shortFlicker', '', 'PSTa', 'PSTb', 'PSTc'),
  row('powerQuality.longFlicker', '', 'PLTa', 'PLTb', 'PLTc'),
  row('powerQuality.harmonicRate', '(%)', 'UaTHD', 'UbTHD', 'UcTHD'),
  row('powerQuality.oddHarmonics', '(%)', 'OHDUa', 'OHDUb', 'OHDUc'),
  row('powerQuality.evenHarmonic', '%', 'EHDUa', 'EHDUb', 'EHDUc'),
]
export const voltageSequenceRows: RowSpec[] = [
  row('powerQuality.effectiveValue', '(V)', 'POVU', 'ROVU', 'ZOVU'),
  row('powerQuality.unbalanceRate', '(%)', null, 'ROUU', 'ZOUU'),
]
export const currentRows: RowSpec[] = [
  row('powerQuality.effectiveValue', '(A)', 'Ia', 'Ib', 'Ic'),
  row('powerQuality.harmonicRate', '%', 'IaTHD', 'IbTHD', 'IcTHD'),
]
export const currentSequenceRows: RowSpec[] = [
  row('powerQuality.effectiveValue', '(A)', 'POVI', 'ROVI', 'ZOVI'),
  row('powerQuality.unbalanceRate', '%', null, 'ROUI', 'ZOUI'),
]
export const powerRows: RowSpec[] = [
  row('powerQuality.meritoriousService', '(kW)', 'Pa', 'Pb', 'Pc'),
  row('powerQuality.reactivePower', '(kVar)', 'Qa', 'Qb', 'Qc'),
  row('powerQuality.apparent', '(kVA)', 'Sa', 'Sb', 'Sc'),
]
export const totalCodes = ['P', 'Q', 'S']
export const FACTOR_CODE = 'PF'

/** The answer's entries by key; a later entry of a key replaces an earlier one. */
export function valuesByKey(params: unknown): Map<string, unknown> {
  const map = new Map<string, unknown>()
  for (const entry of Array.isArray(params) ? (params as MeterParamState[]) : []) {
    if (entry && typeof entry.key === 'string') map.set(entry.key, entry.value)
  }
  return map
}

/** A cell's text: the value as received; missing, empty, null, the number 0 or no finite figure read "--" (the text "0" stays). */
export function cellText(values: Map<string, unknown>, code: string | null): string {
  if (code === null) return EMPTY
  const value = values.get(code)
  if (value === undefined || value === null || value === '' || value === 0) return EMPTY
  return valueText(value, EMPTY)
}

export function fillRows(specs: RowSpec[], values: Map<string, unknown>): CellRow[] {
  return specs.map((spec) => ({ key: spec.key, suffix: spec.suffix, cells: spec.codes.map((code) => cellText(values, code)) }))
}

/** A gauge value: the number of the code, 0 when it is missing or no number. */
export function gaugeValue(values: Map<string, unknown>, code: string): number {
  const value = Number(values.get(code))
  return Number.isFinite(value) ? value : 0
}
