import { ApiRequest } from '@/core/http'
import type { TreeNode } from '@/api/treeApi'

/** Body of `subEnergyCount`: the period of the production-time range and the chosen sub-item rows. */
export interface SubEnergyCountQuery {
  /** 1 energy, 2 standard coal, 3 CO2. */
  calType: number
  time: string
  endTime: string
  type: string
  custom: number
  meterIdList: unknown[]
  topIdList: unknown[]
  roomIds: unknown[]
  roomName: unknown[]
  energyTreeList: TreeNode[]
}

/** One node of a `subEnergyCount` answer: its total and its time steps. */
export interface SubEnergyCountRow {
  name: string
  sum: unknown
  energyUnit?: string
  list?: Array<{ time: string; value: unknown }>
}

export const SubEnergyApi = {
  /** `data`: one `SubEnergyCountRow` per node. */
  subEnergyCount: (data: SubEnergyCountQuery) => ApiRequest.POST<SubEnergyCountRow[]>('/prepayment/energy/ef/energy_count', data, 'json'),
}
