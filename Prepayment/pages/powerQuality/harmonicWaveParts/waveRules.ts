import type { FormulaLoop } from '@/api/energyTypeApi'
import type { TreeNode } from '@/api/treeApi'
import type { HarmonicMonitoringQuery } from '@/api/energyQualityApi'

export type LoopTarget = { topIds: Array<string | number> } | { meterId: string }

/** A tree node asks for its loops by its id; a meter row ("prefix_meterId") by its meter id. */
export function loopTarget(row: TreeNode | undefined): LoopTarget | undefined {
  if (!row) return undefined
  if (Number(row.dataType) === 0) return { topIds: [row.id] }
  return { meterId: String(row.id).split('_')[1] ?? '' }
}

/** Loops as the picker shows them: one without a name goes by its serial. */
export function namedLoops(list: unknown): FormulaLoop[] {
  if (!Array.isArray(list)) return []
  return (list as FormulaLoop[]).map((loop) => ({ ...loop, meterName: loop.meterName || loop.sn }))
}

/** The day as the query carries it. */
export const dayQuery = (day: string): Pick<HarmonicMonitoringQuery, 'startTime' | 'endTime'> => ({
  startTime: `${day} 00:00:00`,
  endTime: `${day} 23:59:59`,
})

export const firstQuery = (day: string): HarmonicMonitoringQuery => ({
  ...dayQuery(day),
  deviceType: 1,
  collectionName: [],
  disabled: true,
})
