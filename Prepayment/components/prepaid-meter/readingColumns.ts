import type { ReadingColumn, Translate } from './types'

/** The reading table's fields and the message keys of their titles, in display order. */
const TABLE_FIELDS: ReadonlyArray<[string, string]> = [
  ['roomNo', 'prepaid.roomNumber'],
  ['collectTime', 'diagram.caijTime'],
  ['meterNo', 'openAccount.meterCode'],
  ['remainMoney', 'openAccount.surplus'],
  ['deductMoney', 'batchpower.dAmount'],
  ['powerTotal', 'energy.energyUsed'],
  ['powerHigher', 'energy.jEnergyUsed'],
  ['powerHigh', 'energy.fEnergyUsed'],
  ['powerFlag', 'energy.pEnergyUsed'],
  ['powerLow', 'energy.gEnergyUsed'],
  ['price', 'common.price'],
  ['jprice', 'common.jprice'],
  ['fprice', 'common.fprice'],
  ['pprice', 'common.pprice'],
  ['gprice', 'common.gprice'],
]

const WIDE: ReadonlySet<string> = new Set(['collectTime', 'meterNo'])

/**
 * The columns of the reading table, the same for every kind of meter (the back end answers the
 * table with its electric fields): collection time and meter code 200 px wide, the others 100 px.
 */
export function readingColumns(t: Translate): ReadingColumn[] {
  return TABLE_FIELDS.map(([field, key]) => ({ field, title: t(key), width: WIDE.has(field) ? 200 : 100 }))
}
