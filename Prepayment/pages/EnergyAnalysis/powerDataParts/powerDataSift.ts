import dayjs, { type Dayjs } from 'dayjs'
import type { TreeNode } from '@/api/treeApi'
import { isTreeNodeRow, meterIdOf } from '@/components/energy-sift'

const DAY = 'YYYY-MM-DD'

/** The range types of the electric parameter page, one per tab. */
export type RangeTypeName = 'dailyRawData' | 'dayByDayData'

/** A loop of the chosen node. */
export interface LoopMeter {
  meterId: string | number
  meterName: string
  [field: string]: unknown
}

/** What the panel emits. */
export interface PowerDataSiftResult {
  treeData: TreeNode
  meterId: LoopMeter['meterId'] | ''
  paramType: string | number | ''
  paramsValue: string | number | ''
  startDate: string
  /** Spelled so. */
  endData: string
}

/** The range shown and sent: whole days, "YYYY-MM-DD HH:mm:ss". */
export interface PowerDataRange {
  dateRange: string
  startDate: string
  endData: string
}

/** The loop request of a tree row: a node by its id, a meter by the meter id after "_". */
export function selectParamsOf(row: TreeNode): { topId: TreeNode['id'] | ''; meterId: string } {
  return isTreeNodeRow(row) ? { topId: row.id, meterId: '' } : { topId: '', meterId: meterIdOf(row) }
}

/** `isExtremum` of the parameter type request. */
export const isExtremumOf = (type: RangeTypeName): '' | '1' => (type === 'dayByDayData' ? '1' : '')

function rangeOf(first: string, last: string): PowerDataRange {
  return { dateRange: `${first}~${last}`, startDate: `${first} 00:00:00`, endData: `${last} 23:59:59` }
}

/**
 * The default range of a type, ending today: raw data from yesterday, daily extremes from the same
 * day a calendar month back (a shorter month ends it at its last day).
 */
export function defaultRange(type: RangeTypeName, today: Dayjs = dayjs()): PowerDataRange {
  const first = type === 'dayByDayData' ? today.subtract(1, 'month') : today.subtract(1, 'day')
  return rangeOf(first.format(DAY), today.format(DAY))
}

/** A picked range, or null when it is held to 30 days and counts more (both ends included). */
export function pickedRange(first: string, last: string, range30: boolean): PowerDataRange | null {
  const days = dayjs(last).startOf('day').diff(dayjs(first).startOf('day'), 'day') + 1
  if (range30 && days > 30) return null
  return rangeOf(first, last)
}
