import type { SelectEntry, SelectMode, SelectResult } from './types'
import { fieldText } from '@/core/utils/valueText'

const isEntry = (item: unknown): item is SelectEntry => typeof item === 'object' && item !== null

/** The columns of the popup: the list itself in one-column mode, its inner lists otherwise. */
export function columnsOf(list: readonly unknown[], mode: SelectMode): SelectEntry[][] {
  if (mode !== 'mutil-column') return [list.filter(isEntry)]
  return list.map((column) => (Array.isArray(column) ? column.filter(isEntry) : []))
}

/** A picked label or value as a field shows it: nothing for a missing one or a record. */
export function shownText(value: unknown): string {
  return typeof value === 'boolean' ? String(value) : fieldText(value)
}

export function labelOf(entry: SelectEntry, labelName: string): string {
  return shownText(entry[labelName])
}

/** Positions of the entries whose label holds `keyword`, ignoring case; every position for no keyword. */
export function matchingPositions(entries: readonly SelectEntry[], labelName: string, keyword: string): number[] {
  const wanted = keyword.trim().toLowerCase()
  const all = entries.map((_, i) => i)
  return wanted ? all.filter((i) => labelOf(entries[i], labelName).toLowerCase().includes(wanted)) : all
}

/** Wheel positions to open on: `wanted` where a column has that row, else its nearest end. */
export function openingPositions(wanted: readonly unknown[], lengths: readonly number[]): number[] {
  return lengths.map((length, i) => {
    const at = Math.trunc(Number(wanted[i]))
    return Number.isFinite(at) ? Math.min(Math.max(at, 0), Math.max(length - 1, 0)) : 0
  })
}

export function resultOf(entry: SelectEntry, valueName: string, labelName: string): SelectResult {
  const result: SelectResult = { value: entry[valueName], label: entry[labelName] }
  if ('extra' in entry) result.extra = entry.extra
  return result
}
