import { ApiRequest } from '@/core/http'
import type { ControlButton, DeviceAddress, MeterControlCommand, RealtimeValueSet } from '@/api/monitorRecords'
import type { PageResult } from '@/core/utils/paging'
import type { ProjectId } from '@/api/projectRecords'

/** A smart breaker as the monitor list gives it and hands it to the detail. */
export interface BreakerRow {
  id: number | string
  projectId?: number | string
  meterSN: string
  meterAddr: string
  swicthId: string
  meterName?: string
  deviceName?: string
  deviceName2?: string
  picUrl?: string | null
  eventState?: number | string | null
  /** 0 open, 1 closed, 2 unknown. */
  rlySta?: number | string | null
  lockSta?: number | string | null
  rlyRepSta?: number | string | null
  btnValueList?: ControlButton[] | null
  /** Added by the list, false at each load. */
  checked?: boolean
  [field: string]: unknown
}

/** A breaker as the scene pages get it. */
export interface SceneBreakerRow {
  Id: number | string
  meterName: string
  MeterAddr: string
  SwicthSN: string
  value?: string | number | null
  /** Added by the scene application: on unless the scene's value is "0". */
  on?: boolean
}

/** A named set of breakers of one project; `list` is the JSON text of its entries. */
export interface BreakerScene {
  id: number | string
  projectId?: number | string
  projectName?: string
  groupName: string
  list?: string | null
  /** Added by the scene application: the chosen tile. */
  isClicked?: boolean
}

/** One entry of a scene: "1" switches the breaker on, "0" off. */
export interface SceneEntry {
  id: number
  value: string
}

/** The monitor list's query: one page of the project's breakers (device type 11) matching the text. */
export interface BreakerListQuery {
  current: number
  pageSize: number
  search: string
  projectId: ProjectId
  deviceType: number
}

/** The scene list's query. */
export interface BreakerSceneQuery {
  projectId: ProjectId
  pageIndex: number
  pageSize: number
  search: string
}

/** A scene to save: with `id` the empty text, a new one. */
export interface BreakerSceneSave {
  projectId: ProjectId | null
  groupName: string
  id: BreakerScene['id'] | ''
  remark: string
  tempList: SceneEntry[]
}

/** The scenes to delete: the JSON text of their ids. */
export interface BreakerSceneDeleteQuery {
  ids: string
}

/** The breakers of a project; with `list` (a scene's entries), each row carries the scene's value. */
export interface SceneBreakerQuery {
  projectId: ProjectId | null
  list?: Array<{ id: unknown; value: unknown }>
}

/** One breaker's header of the detail. */
export interface BreakerDetailQuery extends DeviceAddress {
  projectId: ProjectId
  deviceType: number
}

/** `data` of the detail's header. */
export interface BreakerDetail {
  deviceName?: string
  eventState?: unknown
  rlySta?: unknown
  meterName?: string
}

/** The smart breakers of a project and their scenes. */
export const BreakerApi = {
  /** `data`: every `BreakerScene` of the project, unpaged. */
  getList: (data: { projectId: ProjectId }) => ApiRequest.POST<BreakerScene[]>('/prepayment/dlq/list', data, 'json'),
  /** `data`: the project's `SceneBreakerRow` list; with `list`, each row carries the scene's value. */
  getDlqMeter: (data: SceneBreakerQuery) => ApiRequest.POST<SceneBreakerRow[]>('/prepayment/dlq/get_dlq_meter', data, 'json'),
  getMeterControl: (data: MeterControlCommand) => ApiRequest.POST<unknown>('/prepayment/meterSet/getMeterControl', data, 'json'),
  getDlgMeterList: (data: BreakerListQuery) =>
    ApiRequest.POST<PageResult<BreakerRow>>('/prepayment/monitor/dlq_meter_list_by_page', data, 'json'),
  get_real_time_data: (data: DeviceAddress) => ApiRequest.POST<RealtimeValueSet>('/prepayment/monitor/meter_real_time_data', data, 'json'),
  getListByPage: (data: BreakerSceneQuery) => ApiRequest.POST<PageResult<BreakerScene>>('/prepayment/dlq/list_by_page', data, 'json'),
  saveOrUpdate: (data: BreakerSceneSave) => ApiRequest.POST<unknown>('/prepayment/dlq/saveOrUpdate', data, 'json'),
  deleteByIds: (query: BreakerSceneDeleteQuery) => ApiRequest.GET<unknown>('/prepayment/dlq/deleteByIds', query),
  dlqMeterDetail: (data: BreakerDetailQuery) => ApiRequest.POST<BreakerDetail>('/prepayment/monitor/dlq_meter_detail', data, 'json'),
}
