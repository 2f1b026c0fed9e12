import { ApiRequest } from '@/core/http'

/** Which meter's aliases: its address under the gateway of that serial. */
export interface ParamDesQuery {
  flag: '1'
  meterAddr: unknown
  swicthId: unknown
}

/** One electric parameter of a meter with its alias; other fields travel along unchanged. */
export interface ParamAliasEntry {
  name: string
  description: string
  [field: string]: unknown
}

/** The aliases of a meter's electric parameters. */
export const ParamDescriptionApi = {
  getParamDes: (data: ParamDesQuery) => ApiRequest.POST<ParamAliasEntry[]>('/prepayment/monitor/get_param_des', data, 'json'),
  /** {`id`: the meter record's id, `list`: every entry of the meter as edited}. */
  setParamDes: (data: { id: unknown; list: ParamAliasEntry[] }) => ApiRequest.POST<null>('/prepayment/monitor/set_param_des', data, 'json'),
}
