/*
 * Builds the two three-phase tables: the present values, with one row per quantity and one column
 * per phase, and the history, with one column per quantity and phase. Raw values pass through
 * `angleText` when they are angles and then through `withUnit`, which adds the unit. Labels come
 * from the translator handed in by the caller.
 */
import { unlessNotFinite } from '@/core/utils/valueText'
import type { TableColumn, TableRow } from '@/components/report-table'
import type { PhaseValues } from '@/api/energyQualityApi'

/**
 * Zero is a real reading and not missing, so 0 volts shows "0(V)".
 */
const missing = (value: unknown) => value === null || value === undefined || value === ''

/** A reported value joined to its unit; a value the answer lacks shows "--" before the unit. */
export const withUnit = (value: unknown, unit: string): string => `${missing(value) ? '--' : String(value)}${unit}`

/**
 * The keys a, b and c must match the fields that `presentRows` fills.
 */
export const presentColumns = (t: (key: string) => string): TableColumn[] => [
  { label: '', key: 'name', width: '', fixed: '' },
  { label: t('threePhaseUnbalance.xa'), key: 'a', width: '', fixed: '' },
  { label: t('threePhaseUnbalance.xb'), key: 'b', width: '', fixed: '' },
  { label: t('threePhaseUnbalance.xc'), key: 'c', width: '', fixed: '' },
]

/**
 * Each entry holds the message key, the fields of phases a, b and c in column order, and the unit.
 * The order here is the order of the rows.
 */
const PRESENT_ROWS: Array<[string, [keyof PhaseValues, keyof PhaseValues, keyof PhaseValues], string]> = [
  ['threePhaseUnbalance.Ivalue', ['ia', 'ib', 'ic'], '(A)'],
  ['threePhaseUnbalance.Uvalue', ['ua', 'ub', 'uc'], '(V)'],
  ['threePhaseUnbalance.Iangle', ['angleIa', 'angleIb', 'angleIc'], '(rad)'],
  ['threePhaseUnbalance.Uangle', ['angleUa', 'angleUb', 'angleUc'], '(rad)'],
]

/** An angle as a reader takes it in: to two decimals, without zeros at the end; anything else as it came. */
export function angleText(value: unknown): unknown {
  // Blank text is sent to NaN explicitly, because `Number('')` is 0 and would show a missing angle
  // as a real one.
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(number) ? String(Number(number.toFixed(2))) : unlessNotFinite(value)
}

export function presentRows(values: PhaseValues, t: (key: string) => string): TableRow[] {
  return PRESENT_ROWS.map(([name, [a, b, c], unit]) => {
    // The unit "(rad)" also marks a row as angles, so changing that text in `PRESENT_ROWS` alone
    // would stop the rounding.
    const shown = (value: unknown) => withUnit(unit === '(rad)' ? angleText(value) : value, unit)
    return { name: t(name), a: shown(values[a]), b: shown(values[b]), c: shown(values[c]) }
  })
}

/**
 * Each key serves as both the row field and the end of the message key, and the order is the
 * column order.
 */
const HISTORY_KEYS = ['ia', 'angleIa', 'ib', 'angleIb', 'ic', 'angleIc', 'ua', 'angleUa', 'ub', 'angleUb', 'uc', 'angleUc']

export const historyColumns = (t: (key: string) => string): TableColumn[] => [
  { label: t('common.time'), key: 'createTime', width: 200, fixed: 'left' },
  ...HISTORY_KEYS.map((key) => ({ label: t(`threePhaseUnbalance.${key}`), key, width: 150, fixed: '' })),
]
