import type { ProjectId } from '@/api/projectRecords'
import { TopTreeApi } from '@/api/treeApi'
import type { ApiRequest } from '@/core/http'
import type { ProjectTreeKind } from './types'

/** The tree request of a kind, for the project current when the select was created. */
export function treeRequest(kind: ProjectTreeKind, projectId: ProjectId, roomSystemType: number): ApiRequest {
  switch (kind) {
    case 'dormitoryRoom':
      return TopTreeApi.getPrepay_tree({ projectId, roomSystemType })
    case 'dormitory':
      return TopTreeApi.getPrepay_tree({ projectId, roomSystemType: 2 })
    case 'always':
      return TopTreeApi.get_always_tree({ projectId, search: '', type: null })
    default:
      return TopTreeApi.getPrepay_tree({ projectId })
  }
}

/** The energy tree that `getEnergyTree` reloads. */
export const energyTreeRequest = (): ApiRequest => TopTreeApi.getPrepay_tree({ type: 3, search: '' })
