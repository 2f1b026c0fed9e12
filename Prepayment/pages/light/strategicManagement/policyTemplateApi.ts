import { ApiRequest } from '@/core/http'
import type { PageQuery, PageResult } from '@/core/utils/paging'
import type { ProjectId } from '@/api/projectRecords'

// The template endpoints read the JSON content type, the GET as well.
const JSON_CONTENT = { 'Content-Type': 'application/json' }

/** One switching point of a lighting policy template. */
export interface LampPolicyItem {
  /** "HH:mm:ss" (light and single-lamp policies), "HH:mm" for a concentrator point chosen on the picker; "" at sunrise or sunset. */
  Time: string
  /** 1 on, 2 off; concentrator points carry none. Number or text, as the screen or the server holds it. */
  Type?: number | string
  /** 10 light on, 0 light off. */
  Value: number
  /** Light policies only: 0 fixed time, 1 sunrise, 2 sunset. */
  TimeType?: number | string
}

/** One date range of a concentrator plan made of ranges. */
export interface LampPolicyRange {
  StartTime: string
  EndTime: string
  List: LampPolicyItem[]
}

/** A template as saved. */
export interface LampPolicySave {
  projectId: number | string
  id?: number | string
  name: string
  type: number
  mode?: string | number
  enableTime?: string
  startTime?: string
  endTime?: string
  /** The points or ranges in screen order, as a JSON array (not as text, unlike `list` read back). */
  tempList: LampPolicyItem[] | LampPolicyRange[]
  /** 1: the server also pushes the template to what it is bound to. */
  needSync: number
}

/** A template as read back. */
export interface LampPolicy {
  id: number | string
  name: string
  type: number | string
  mode?: number | string | null
  enableTime?: string | null
  startTime?: string | null
  endTime?: string | null
  projectId: number | string
  projectName?: string
  createTime?: string
  /** JSON text of the saved points or ranges. */
  list?: string | null
}

export interface TemplateDeleteQuery {
  /** JSON text of a list of template ids, each id as the rows carry it. */
  ids: string
}

/** Filters of the unpaged list; none for every template. */
export interface TemplateFilter {
  type?: unknown
  mode?: unknown
  projectId?: ProjectId
}

/** `id` only when an existing template is edited. */
export interface TemplateNameCheck {
  name: string
  id?: number | string
  projectId: number | string
}

/** Lighting policy templates; saved and deleted without the operation password. Callers act on `success` "1". */
export const PolicyTemplateApi = {
  save: (data: LampPolicySave) => ApiRequest.POST<unknown>('/prepayment/policy/saveOrUpdate', data, 'json'),
  deleteByIds: (query: TemplateDeleteQuery) => ApiRequest.GET<unknown>('/prepayment/policy/deleteByIds', query).addHeaders(JSON_CONTENT),
  getList: (data: PageQuery) => ApiRequest.POST<PageResult<LampPolicy>>('/prepayment/policy/list_by_page', data, 'json'),
  /** Every template the filters let through, not paged. */
  getTempList: (data: TemplateFilter = {}) => ApiRequest.POST<LampPolicy[]>('/prepayment/policy/list', data, 'json'),
  /** `success` "1" when the name is free. */
  verify: (data: TemplateNameCheck) => ApiRequest.POST<unknown>('/prepayment/policy/verify', data, 'json'),
}
