import { ApiRequest } from '@/core/http'
import type { LampPolicySave } from '../parts/policyTypes'

// The template endpoints read the JSON content type, the GET as well.
const JSON_CONTENT = { 'Content-Type': 'application/json' }

/** Lighting policy templates; saved and deleted without the operation password. Callers act on `success` "1". */
export const PolicyTemplateApi = {
  save: (data: LampPolicySave) => ApiRequest.POST('/prepayment/policy/saveOrUpdate', data, 'json'),
  /** {`ids`: JSON text of a list of template ids}. */
  deleteByIds: (query: { ids: string }) => ApiRequest.GET('/prepayment/policy/deleteByIds', query).addHeaders(JSON_CONTENT),
  /** `data`: a `PageResult` of `LampPolicy` rows. */
  getList: (data: { pageIndex: number; pageSize: number; search: string }) =>
    ApiRequest.POST('/prepayment/policy/list_by_page', data, 'json'),
  /** `data`: every `LampPolicy` row the filters let through, not paged. */
  getTempList: (data: { type?: unknown; mode?: unknown; projectId?: unknown } = {}) =>
    ApiRequest.POST('/prepayment/policy/list', data, 'json'),
  /** `success` "1" when the name is free. */
  verify: (data: { name: string; id?: number | string; projectId: number | string }) =>
    ApiRequest.POST('/prepayment/policy/verify', data, 'json'),
}
