import { ApiRequest } from '@/core/http'
import type { MeterControlCommand } from './parts/types'

type Fields = Record<string, unknown>

/** The smart breakers of a project and their scenes. */
export const BreakerApi = {
  /** `data`: every `BreakerScene` of the project, unpaged. */
  getList: (data: { projectId: unknown }) => ApiRequest.POST('/prepayment/dlq/list', data, 'json'),
  /** `data`: the project's `SceneBreakerRow` list; with `list`, each row carries the scene's value. */
  getDlqMeter: (data: { projectId: unknown; list?: Array<{ id: unknown; value: unknown }> }) =>
    ApiRequest.POST('/prepayment/dlq/get_dlq_meter', data, 'json'),
  getMeterControl: (data: MeterControlCommand) => ApiRequest.POST('/prepayment/meterSet/getMeterControl', data, 'json'),
  /** `data`: a `PageResult` of `BreakerRow`. */
  getDlgMeterList: (data: Fields) => ApiRequest.POST('/prepayment/monitor/dlq_meter_list_by_page', data, 'json'),
  get_real_time_data: (data: { swicthId: unknown; meterAddr: unknown }) =>
    ApiRequest.POST('/prepayment/monitor/meter_real_time_data', data, 'json'),
  /** `data`: a `PageResult` of `BreakerScene`. */
  getListByPage: (data: Fields) => ApiRequest.POST('/prepayment/dlq/list_by_page', data, 'json'),
  saveOrUpdate: (data: Fields) => ApiRequest.POST('/prepayment/dlq/saveOrUpdate', data, 'json'),
  deleteByIds: (query: { ids: string }) => ApiRequest.GET('/prepayment/dlq/deleteByIds', query),
  dlqMeterDetail: (data: Fields) => ApiRequest.POST('/prepayment/monitor/dlq_meter_detail', data, 'json'),
}
