import type { RealtimeParam, RealtimeValueSet } from '@/api/lightingApi'
import { valueText } from '@/core/utils/valueText'

/** One cell of the parameter grid. */
export interface ParamCell {
  name: string
  value: string
  unit: string
}

/** Every parameter of every group, groups in the server's order, each group's own order kept. */
export function paramsOf(set: RealtimeValueSet | null | undefined): RealtimeParam[] {
  const groups = Array.isArray(set?.bigParamsList) ? set.bigParamsList : []
  return groups.flatMap((group) => (Array.isArray(group?.list) ? group.list.filter((p) => p && typeof p === 'object') : []))
}

/** A cell: the name as registered, the value ("--" when missing), the unit (nothing when missing). */
export function paramCell(param: RealtimeParam, name: string): ParamCell {
  return { name, value: valueText(param.value), unit: param.unit === null || param.unit === undefined ? '' : String(param.unit) }
}
