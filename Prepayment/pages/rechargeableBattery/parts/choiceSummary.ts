import type { BatteryMeter, UpsPackChoice } from '../batteryApi'

const blank = (value: unknown) => value === undefined || value === null || value === ''

/** The field text of a multiple choice: the first label, then "...  +" and how many more. */
export function choiceSummary<Row>(rows: readonly Row[], label: (row: Row) => string): string {
  if (rows.length === 0) return ''
  const first = label(rows[0])
  return rows.length === 1 ? first : `${first}...  +${rows.length - 1}`
}

export const meterLabel = (meter: BatteryMeter) => (blank(meter.meterName) ? meter.meterSn : String(meter.meterName))
export const packLabel = (pack: UpsPackChoice) => (blank(pack.meterName) ? String(pack.meterSN ?? '') : String(pack.meterName))

/** A meter whose serial holds "_0" measures a whole pack; every other one is a cell. */
export function splitMeters(meters: readonly BatteryMeter[] | null | undefined): { packMeters: BatteryMeter[]; cells: BatteryMeter[] } {
  const named = (meters ?? []).map((m) => (blank(m.meterName) ? { ...m, meterName: m.meterSn } : m))
  return {
    packMeters: named.filter((m) => String(m.meterSn).includes('_0')),
    cells: named.filter((m) => !String(m.meterSn).includes('_0')),
  }
}

/** The rows whose id is among the saved ids, in the saved order; rows no longer offered drop out. */
export function markedRows<Row extends { id: unknown }>(rows: readonly Row[], savedIds: readonly unknown[]): Row[] {
  return savedIds.map((id) => rows.find((row) => row.id === String(id))).filter((row): row is Row => row !== undefined)
}
