import type { RealtimeDeviceQuery } from '@/api/monitorRecords'
import type { EnergyTreeEntry, TreeNode } from '@/api/treeApi'
import type { ProjectId } from '@/api/projectRecords'

type Id = string | number

/** The tree's choice as the list filters by it. */
export type TreeChoice = { all: true } | { all: false; meterIds: unknown[]; topId: Id | '' }

/** The drawer's filters and the page's project. */
export interface DeviceFilters {
  eventStateList: unknown[]
  projectId: ProjectId
  search: string
  energyId: Id | ''
}

/** A node's meters as a list: the tree gives a list, one id, or nothing. */
export function meterIdsOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value
  if (value === null || value === undefined || value === '') return []
  return [value]
}

/** What a tree report chooses: every meter of the project, or the node the tree stands on. */
export function treeChoiceOf(report: unknown, node: TreeNode | null | undefined): TreeChoice {
  if (report === 'all') return { all: true }
  if (!node || typeof node !== 'object') return { all: false, meterIds: [], topId: '' }
  return { all: false, meterIds: meterIdsOf(node.meterIdList), topId: node.id ?? '' }
}

/** The energy-type request for a choice: all nodes for "all", else the one node. */
export function energyTreeListOf(report: unknown, node: TreeNode | null | undefined): EnergyTreeEntry[] {
  if (report === 'all' || !node || typeof node !== 'object') return []
  return [{ dataType: node.dataType, id: node.id, meterIdList: node.meterId, meterId: node.meterId, name: node.name, topId: node.id }]
}

/**
 * One page's body, built afresh: the meters of the choice ("all": every meter id of the project,
 * read before each request), and the node and energy type only while there are meters to filter.
 */
export function deviceListBody(filters: DeviceFilters, choice: TreeChoice, projectMeters: unknown, current: number): RealtimeDeviceQuery {
  const meterIdList = choice.all ? meterIdsOf(projectMeters) : choice.meterIds
  const head = {
    eventStateList: [...filters.eventStateList],
    current,
    pageSize: '15' as const,
    projectId: filters.projectId,
    search: filters.search,
    meterIdList: [...meterIdList],
  }
  if (meterIdList.length === 0) return { ...head, energyTreeList: [] }
  return { ...head, topId: choice.all ? '' : choice.topId, energyId: filters.energyId }
}
