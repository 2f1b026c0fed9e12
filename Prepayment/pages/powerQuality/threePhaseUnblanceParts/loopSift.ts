import dayjs from 'dayjs'
import type { FormulaLoop } from '@/api/energyTypeApi'
import type { TreeNode } from '@/api/treeApi'

/** What the loop filter reports. */
export interface LoopSiftResult {
  treeData: TreeNode | undefined
  energyType: { energyName: string; id: string | number; code: string }
  meterType: { label: ''; value: '' }
  /** The request time, "YYYY-MM-DD HH:mm:ss". */
  date: string
  /** The chosen loop's id, "" without one. */
  topMeterId: string | number
}

/** A meter row (`dataType` 1) asks by the meter id after "_"; any other row by its own id. */
export function loopTarget(row: TreeNode): { meterId: string } | { topIds: Array<string | number> } {
  if (Number(row.dataType) === 1) return { meterId: String(row.id).split('_')[1] ?? '' }
  return { topIds: [row.id] }
}

/** Loops as the picker lists them: one without a name goes by its serial. */
export function namedLoops(list: unknown): FormulaLoop[] {
  if (!Array.isArray(list)) return []
  return (list as FormulaLoop[]).map((loop) => ({ ...loop, meterName: loop.meterName || loop.sn }))
}

const TIME = 'YYYY-MM-DD HH:mm:ss'

/** At start the request time is now itself, not the start of the day. */
export const startTime = (now = dayjs()) => ({ day: now.format('YYYY-MM-DD'), date: now.format(TIME) })

/** A chosen day asks from its first second. */
export const dayTime = (day: string) => `${day} 00:00:00`
