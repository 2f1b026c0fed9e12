import { config } from '@/core/config'
import { ApiRequest } from '@/core/http'
import type { PageQuery, PageResult } from '@/core/utils/paging'
import type { DeviceModelQuery, DeviceModelRecord } from './deviceModelApi'
import type { ProjectEntry, ProjectListQuery } from './projectApi'

type Id = string | number

/** The data-centre server, taken from the settings once, when this module loads. */
const DATA_CENTER_URL = config().DataCenter_URL

/** A gateway of a project, as the lists answer it; the whole row is handed to the gateway form. */
export interface GatewayRecord {
  id: Id
  projectId?: Id | null
  projectName?: string
  /** The serial. */
  gatewaySn?: string
  /** The same serial; the remote commands name the gateway by it. */
  gateway?: string
  deviceId?: Id
  /** Heartbeat interval in minutes. */
  rate?: number | string | null
  timeZone?: string | null
  /** 1 when daylight saving is on. */
  summerFlag?: number | string | null
  ipaddress?: string
  region?: string
  remark?: string
  createTime?: string
  [field: string]: unknown
}

/** A gateway as the form and the add-device binds send it: no `id` (or an empty one) creates a record. */
export interface GatewaySaveBody {
  projectId: Id
  gatewaySn: string
  /** The serial again. */
  gateway: string
  /** Always empty from these pages. */
  deviceId: Id
  rate: number
  remark?: string
  summerFlag?: unknown
  ipaddress?: string
  region?: string
  id?: Id
}

export interface GatewayListQuery extends PageQuery {
  projectId?: Id | null
  id?: Id
}

export interface GatewayVerifyQuery {
  gatewaySn: string
  /** The record being edited. */
  id?: Id
}

/** Ids and serials, each the JSON text of a list. */
export interface GatewayDeleteQuery {
  ids: string
  gatewaySns: string
}

export interface GatewayResetBody {
  /** The gateway serial. */
  SwicthId: string | undefined
  CreateTime: string | undefined
}

export interface GatewayTimeZoneBody {
  /** Gateway serials. */
  SwicthId: Array<string | undefined>
  TimeZone: Id
  SummerFlag: Id
}

/** What the data-centre server is told of a replacement: the old device and the chosen one, by serials. */
export interface ReplacementBody {
  type: 'gateway' | 'meter'
  srcGatewaySn: string
  dstGatewaySn: string
  srcMeterSn?: string
  dstMeterSn?: string
}

/** Gateways of a project. */
export const GatewayApi = {
  getList: (data: GatewayListQuery) => ApiRequest.POST<PageResult<GatewayRecord>>('/prepayment/gateway/list_by_page', data, 'json'),
  verify: (data: GatewayVerifyQuery) => ApiRequest.POST<null>('/prepayment/gateway/verify', data, 'json'),
  deleteByIds: (query: GatewayDeleteQuery) => ApiRequest.GET<null>('/prepayment/gateway/deleteById', query).json(),
  save: (data: GatewaySaveBody) => ApiRequest.POST<null>('/prepayment/gateway/save', data, 'json'),
  getDeviceDropdown: (data: DeviceModelQuery) => ApiRequest.POST<DeviceModelRecord[]>('/prepayment/device/list', data, 'json'),
  getUserProjectList: (data: ProjectListQuery) => ApiRequest.POST<ProjectEntry[]>('/prepayment/project/list', data, 'json'),
  reset: (data: GatewayResetBody) => ApiRequest.POST<null>('/prepayment/gateway/reset', data, 'json'),
  timeZone: (data: GatewayTimeZoneBody) => ApiRequest.POST<null>('/prepayment/gateway/set_timeZone', data, 'json'),
  /** Published on the data-centre server, without "/basic". */
  changeGateway: (data: ReplacementBody) =>
    ApiRequest.POST<unknown>('/exchange/publish/updateSn', data, 'json').setBaseURL(DATA_CENTER_URL),
}
