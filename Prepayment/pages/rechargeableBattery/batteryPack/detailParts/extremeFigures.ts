/*
 * Turns a pack row into labelled display texts for its extreme values, driven by a table of label,
 * field and unit, and lists the parameters offered for history. A null unit sends the field to the
 * cell-number formatter; any other unit goes to the value formatter and ends the text.
 */
import type { BatteryPackRealtime } from '../../batteryApi'
import { cellNo, figure } from '../../parts/batteryRows'

/**
 * Ties the table to the row type, so a field name not declared there fails to compile.
 */
type Field = keyof BatteryPackRealtime

/** The twelve figures, two to a line: a cell number beside its value. */
const FIGURES: [label: string, field: Field, unit: string | null][] = [
  ['batteryMonitor.max1', 'HBN', null],
  ['batteryMonitor.max4', 'GHBV', 'V'],
  ['batteryMonitor.min1', 'GLBN', null],
  ['batteryMonitor.min4', 'GLBV', 'V'],
  ['batteryMonitor.max2', 'GHRN', null],
  ['batteryMonitor.max5', 'GHR', 'μΩ'],
  ['batteryMonitor.min2', 'GLRN', null],
  ['batteryMonitor.min5', 'GLR', 'μΩ'],
  ['batteryMonitor.max3', 'GHTN', null],
  ['batteryMonitor.max6', 'GHT', '°C'],
  ['batteryMonitor.min3', 'GLTN', null],
  ['batteryMonitor.min6', 'GLT', '°C'],
]

/**
 * The null unit also decides how 0 reads: an HBN of 0 gives "--", while a GHBV of 0 gives "0V".
 */
export const extremeFigures = (row: Partial<Record<Field, unknown>>) =>
  FIGURES.map(([label, field, unit]) => ({ label, value: unit === null ? cellNo(row[field]) : figure(row[field], unit) }))

/** The history parameters offered, with the code each sends. */
export const HISTORY_PARAMS: { label: string; code: string }[] = [
  { label: 'SOC', code: 'SOC' },
  { label: 'SOH', code: 'SOH' },
  { label: 'batteryPack.groupPressure', code: 'U' },
  { label: 'batteryPack.CADCurrent', code: 'I' },
  { label: 'panel.temp', code: 'Temp' },
  { label: 'batteryMonitor.GABV', code: 'GABV' },
  { label: 'batteryMonitor.GADV', code: 'GADV' },
  { label: 'batteryMonitor.GDV', code: 'GDV' },
  { label: 'batteryMonitor.GAR', code: 'GAR' },
  { label: 'batteryMonitor.GAT', code: 'GAT' },
]
