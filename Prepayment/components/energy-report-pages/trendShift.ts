import type { TreeNode } from '@/api/treeApi'
import { nameMapText } from '@/core/language/nameMap'
import { energyTreeRefsOf, MISSING, treeRowsOf } from './reportRecords'
import type { EnergyTreeRef, Figure, ShiftEnergyPoint, ShiftEnergyResult } from '@/api/energyAnalysisRecords'
import { fieldText } from '@/core/utils/valueText'

const KINDS: Record<string, [number, string]> = {
  D: [0, 'common.hour'],
  W: [1, 'common.day'],
  M: [2, 'common.day'],
  Q: [3, 'common.month'],
  Y: [4, 'common.month'],
  Z: [5, 'common.year'],
}

/** The period kind and x-axis name key of a period letter; null for a letter the pages do not know. */
export function periodKindOf(letter: unknown): { datetype: number; xUnitKey: string } | null {
  const kind = KINDS[fieldText(letter)]
  return kind ? { datetype: kind[0], xUnitKey: kind[1] } : null
}

/** The x-axis name key of a period kind number. */
export function xUnitKeyOf(datetype: number): string {
  return Object.values(KINDS).find(([kind]) => kind === datetype)?.[1] ?? 'common.hour'
}

/** The one node a single-node page sends, as the report bodies carry it. */
export function singleRefOf(treeData: TreeNode | readonly TreeNode[] | null | undefined): EnergyTreeRef[] {
  return energyTreeRefsOf(treeRowsOf(treeData).slice(0, 1))
}

/** Whether an answer's `data` is an object with at least one field. */
export function hasShiftData(data: unknown): data is ShiftEnergyResult {
  return !!data && typeof data === 'object' && Object.keys(data).length > 0
}

/** A list or a single record as a list; nothing as an empty one. */
export function pointsOf(value: ShiftEnergyResult['tEnergy']): ShiftEnergyPoint[] {
  if (!value) return []
  return Array.isArray(value) ? value : [value]
}

const blank = (value: unknown) => value === null || value === undefined || value === '' || value === MISSING

/** Current minus previous with two decimals; "--" when either is missing or not a number. */
export function differenceOf(current: unknown, last: unknown): string {
  if (blank(current) || blank(last)) return MISSING
  const difference = Number(current) - Number(last)
  if (!Number.isFinite(difference)) return MISSING
  const fixed = difference.toFixed(2)
  // a difference that rounds to nothing carries no sign
  return fixed === '-0.00' ? '0.00' : fixed
}

/** "↑" for a difference that rounds above 0, "↓" below it, "--" otherwise. */
export function arrowOf(difference: string): string {
  const rounded = Math.round(Number(difference) * 100) / 100
  if (difference === MISSING || !Number.isFinite(rounded)) return MISSING
  return rounded > 0 ? '↑' : rounded < 0 ? '↓' : MISSING
}

/** Each point with its period text and energy type name in `locale`. */
export function localisedPoints(points: readonly ShiftEnergyPoint[], locale: string): ShiftEnergyPoint[] {
  return points.map((point) => {
    const shown: ShiftEnergyPoint = { ...point }
    if (point.timeMap) shown.Time = nameMapText(point.timeMap, locale) ?? ''
    if (point.energyTypeName !== undefined) shown.energyTypeText = nameMapText(point.energyTypeName, locale) ?? ''
    return shown
  })
}

/** A chart label of a point: its `formatTime`, else its period text, else its `createTime`. */
export function labelOf(point: ShiftEnergyPoint): string {
  return fieldText(point.formatTime || point.Time || point.createTime)
}

/** A chart value of a point: its `energyValue`, else its `tEnergyTotal`. */
export function valueOf(point: ShiftEnergyPoint | undefined): Figure {
  if (!point) return MISSING
  const absent = (value: unknown) => value === null || value === undefined || value === ''
  return absent(point.energyValue) && !absent(point.tEnergyTotal) ? point.tEnergyTotal : point.energyValue
}
