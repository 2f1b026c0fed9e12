import { ApiRequest } from '@/core/http'
import type { NameMap } from '@/core/language'
import type { EnergyType } from './energyTypeApi'
import type { ProjectId } from './projectRecords'
import { ProjectContext } from './projectContext'

/** A tree node as the tree editor saves it. */
export interface TreeSaveBody {
  id?: string | number
  pid?: string | number | null
  name: string
  projectId?: ProjectId
  [field: string]: unknown
}

/** Which project's tree kinds; the current project is written in when the request is built. */
export interface TreeTypeQuery {
  projectId?: ProjectId
}

/**
 * One row of the flat project trees. A meter row's `id` is a prefix, "_" and the meter id.
 * The tree components add `children` (and the factory tree `label`, `topId`, `meterIdList`) to
 * these very records, which pages then read back.
 */
export interface TreeNode {
  id: string | number
  /** Parent id; empty (null or absent) for a top row. */
  pid?: string | number | null
  name: string
  /** 0 for a tree node, any other value for a meter row. */
  dataType?: number | string
  meterId?: string | number | null
  /** Prepaid trees: "1" a room row, "0" a node. */
  type?: string
  roomId?: string | number
  children?: TreeNode[]
  label?: string
  topId?: string | number
  meterIdList?: string | number | null
  [field: string]: unknown
}

/** One tree kind of a project, as the tree kind endpoint answers it. */
export interface TreeType {
  /** Sent as `type` of the tree request; empty for the all-kinds row. */
  key: string | number | null
  nameMap?: NameMap
  /** Added on loading: the `nameMap` text of the current locale. */
  name?: string
  langKey?: string
  [field: string]: unknown
}

/** A selected tree row as the energy type look-ups want it. */
export interface EnergyTreeEntry {
  dataType: TreeNode['dataType']
  id: TreeNode['id']
  meterIdList: TreeNode['meterIdList']
  meterId: TreeNode['meterId']
  name: string
  topId: TreeNode['topId']
}

/** The project id is read when the request is built and written into the caller's own record. */
function withCurrentProject(record?: TreeTypeQuery): TreeTypeQuery {
  const projectId = ProjectContext.currentId()
  if (!record) return { projectId }
  record.projectId = projectId
  return record
}

/**
 * Project trees, tree kinds, energy types of tree nodes and the meter list of a project. The trees the
 * tree selects load (energy, prepaid, top and always trees) answer flat `TreeNode` lists but stay
 * untyped here: the selects' loaders take any request and read the rows themselves.
 */
export const TopTreeApi = {
  getTop: (query?: { id: string | number }) => ApiRequest.GET<TreeNode>('/prepayment/top/get_top', query).json(),
  getTopTree: (data?: { projectId?: ProjectId; search?: string; type?: unknown }) =>
    ApiRequest.POST<TreeNode[]>('/prepayment/top/top_tree', data, 'json'),
  saveTop: (data?: TreeSaveBody) => ApiRequest.POST<null>('/prepayment/top/save_top', data, 'json'),
  deleteByIds: (query?: { ids: string }) => ApiRequest.GET<null>('/prepayment/top/deleteByIds', query).form(),
  verify: (data?: TreeSaveBody) => ApiRequest.POST<null>('/prepayment/top/verify', data),
  getEnergy_tree: (data: { search: string }) => ApiRequest.POST<TreeNode[]>('/prepayment/top/energy_meter_tree', data, 'json'),
  getEnergy_new_tree: (data: { search: string }) => ApiRequest.POST<TreeNode[]>('/prepayment/top/energy_meter_tree2', data, 'json'),
  getPrepay_tree: (data: { projectId: ProjectId; roomSystemType?: number | string } | { type: unknown; search: string }) =>
    ApiRequest.POST<TreeNode[]>('prepayment/top/prepay_tree', data, 'json'),
  getEnergyTop_tree: (data: { projectId: ProjectId; search: string; type: unknown }) =>
    ApiRequest.POST<TreeNode[]>('prepayment/top/energy_top_tree', data, 'json'),
  subEnergyTree: (query: { energyType?: unknown } = {}) => ApiRequest.GET<TreeNode[]>('prepayment/subenergy/sub_energy_tree', query).json(),
  getTreeType: (query?: TreeTypeQuery) => ApiRequest.GET<TreeType[]>('/prepayment/top/getTreeTypeNoSub', withCurrentProject(query)),
  getTreeTypeNoSub: (query?: TreeTypeQuery) => ApiRequest.GET<TreeType[]>('/prepayment/top/getTreeTypeNoSub', query),
  getAllTreeType: (query?: TreeTypeQuery) => ApiRequest.GET<TreeType[]>('/prepayment/top/getTreeType', withCurrentProject(query)),
  energyTreeWithIcon: (data: { search: string; type?: unknown; meterFilter?: unknown; projectId?: ProjectId }) =>
    ApiRequest.POST<TreeNode[]>('prepayment/top/energy_meter_tree_with_icon', data, 'json'),
  energyTypeTopList: (data: { energyTreeList: EnergyTreeEntry[] }) =>
    ApiRequest.POST<EnergyType[]>('prepayment/energytype/top/list', data, 'json'),
  energyTypeTopList3: (data: { energyTreeList: EnergyTreeEntry[] }) =>
    ApiRequest.POST<EnergyType[]>('prepayment/energytype/top/list3', data, 'json'),
  get_always_tree: (data: { projectId: ProjectId; search: string; type: unknown }) =>
    ApiRequest.POST<TreeNode[]>('prepayment/top/energy_top_tree_always', data, 'json'),
  get_organization_project_tree: (data: { search: string }) =>
    ApiRequest.POST<TreeNode[]>('/prepayment/organize/organize_project_tree', data, 'json'),
  getAllMeterList: (data: { projectId: ProjectId }) => ApiRequest.POST<unknown[]>('/prepayment/monitor/getAllMeterList', data),
}
