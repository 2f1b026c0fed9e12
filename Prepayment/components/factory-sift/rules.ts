import type { EnergyTreeEntry, TreeNode } from '@/api/treeApi'
import { meterIdOf } from '@/components/energy-sift'
import type { DayRange } from './types'

/** The selected rows as the energy types of nodes are asked for. */
export function energyTreeListOf(rows: readonly TreeNode[]): EnergyTreeEntry[] {
  return rows.map((row) => ({
    dataType: row.dataType,
    id: row.id,
    meterIdList: row.meterId,
    meterId: row.meterId,
    name: row.name,
    topId: row.id,
  }))
}

/** The loops of a row: a meter row asks by its meter id, any other row by its own id. */
export function loopQueryOf(row: TreeNode): { topId: TreeNode['id'] | ''; meterId: string } {
  return Number(row.dataType) === 1 ? { topId: '', meterId: meterIdOf(row) } : { topId: row.id, meterId: '' }
}

/** Days `first` to `last` ("YYYY-MM-DD"), whole days. */
export function dayRangeOf(first: string, last: string): DayRange {
  const startDate = `${first} 00:00:00`
  const endData = `${last} 23:59:59`
  return { startDate, endData, dateRange: `${startDate}~${endData}` }
}
