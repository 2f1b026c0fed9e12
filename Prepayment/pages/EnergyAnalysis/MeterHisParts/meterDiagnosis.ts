import { chosenDate, chosenEnergyType, type FactorySiftResult } from '@/components/factory-sift'
import { treeRowsOf } from '@/components/energy-report-pages'
import type { MeterDiagnosisQuery, MeterDiagnosisRow } from '@/api/energyAnalysisRecords'
import { fieldText, MISSING, valueText } from '@/core/utils/valueText'

const pad = (n: number) => String(n).padStart(2, '0')

/** The 24 hours of a day, "00:00" to "23:00". */
export const DIAGNOSIS_HOURS: ReadonlyArray<{ value: number; label: string }> = Array.from({ length: 24 }, (_, h) => ({
  value: h,
  label: `${pad(h)}:00`,
}))

/** One item of a card: its title, the row field it shows, and the unit after the value. */
export interface DiagnosisColumn {
  title: string
  key: string
  unit: string
}

export function diagnosisQueryOf(result: FactorySiftResult, hour: string): MeterDiagnosisQuery {
  const day = chosenDate(result)?.date.date ?? ''
  return {
    time: `${day} ${hour}:00`,
    energyId: chosenEnergyType(result)?.id,
    energyTreeList: treeRowsOf(result.treeData),
  }
}

// each electric reading carries the unit of what it measures; the power factor has none
const ELECTRIC: ReadonlyArray<[string, string, string]> = [
  ['P', 'p', 'kW'],
  ['Q', 'q', 'kvar'],
  ['Ia', 'ia', 'A'],
  ['Ib', 'ib', 'A'],
  ['Ic', 'ic', 'A'],
  ['Ua', 'ua', 'V'],
  ['Ub', 'ub', 'V'],
  ['Uc', 'uc', 'V'],
  ['Uab', 'uab', 'V'],
  ['Ubc', 'ubc', 'V'],
  ['Uca', 'uca', 'V'],
  ['EPI', 'epi', 'kW·h'],
  ['PF', 'pf', ''],
  ['Pa', 'pa', 'kW'],
  ['Pb', 'pb', 'kW'],
  ['Pc', 'pc', 'kW'],
]

/** Electricity (`id` 1) shows its readings and the diagnosis; any other type its cumulative flow in its own unit. */
export function diagnosisColumns(
  energyType: { id?: unknown; unit?: unknown } | undefined,
  texts: { meterName: string; info: string; twflow: string },
): DiagnosisColumn[] {
  const meter = { title: texts.meterName, key: 'meterName', unit: '' }
  if (Number(energyType?.id) === 1) {
    return [meter, { title: texts.info, key: 'info', unit: '' }, ...ELECTRIC.map(([title, key, unit]) => ({ title, key, unit }))]
  }
  return [meter, { title: texts.twflow, key: 'twflow', unit: energyType?.unit ? String(energyType.unit) : '' }]
}

/** A reading as shown: "--" when missing or no text or number, else the value (a 0 too) and its unit. */
export function diagnosisValue(value: unknown, unit: string): string {
  const text = valueText(value)
  return text === MISSING ? MISSING : `${text}${unit}`
}

/** The diagnosis in the current locale; a plain text as it came. */
export function diagnosisText(info: MeterDiagnosisRow['info'], locale: string): string {
  if (!info) return ''
  if (typeof info === 'string') return info
  return fieldText(info[locale])
}

/** Green for a normal diagnosis (`flag` 0), red otherwise. */
export const diagnosisColor = (flag: unknown) => (Number(flag) === 0 && flag !== null && flag !== '' ? '#20B757' : '#F56C6C')
