import type { NameMap } from '@/core/language'
import type { PageResult } from '@/core/utils/paging'
import { ApiRequest } from '@/core/http'
import type { PageQuery } from '@/core/utils/paging'
import type { DropdownParam } from './dropdownApi'
import type { ProjectId } from './projectRecords'

/** A change of device model for several meters at once. */
export interface DeviceChange {
  deviceId: string | number
  /** Several meters, or one meter's id. */
  idList: Array<string | number> | string | number
}

/** The gateway status list's filters: `communicationStatus` empty for every state. */
export interface GatewayStatusQuery extends PageQuery {
  communicationStatus: string
  gateway: string
  projectId: ProjectId
}

/** The meter status list's filters: `communicationStatus` empty for every state. */
export interface MeterStatusQuery extends PageQuery {
  communicationStatus: string
  projectId: ProjectId
}

/** A gateway's row of the communication status list. */
export interface GatewayStatusRow {
  projectName?: string
  gatewaySn?: string
  lastCollectionTime?: string
  /** 0 offline, 1 online, any other value alarm. */
  communicationStatus?: number | string
  [field: string]: unknown
}

/** A meter's row of the communication status list. */
export interface MeterStatusRow {
  id: number | string
  projectName?: string
  gatewaySn?: string
  meterSn?: string
  deviceName?: string
  meterName?: string
  /** 1 online, any other value offline. */
  communicationStatus?: number | string
  isResumableMap?: NameMap | null
  offlineTime2?: string
  lastCollectionTime?: string
  [field: string]: unknown
}

/** Communication state of gateways and meters. */
export const DeviceStatusApi = {
  /** Every caller asks for `parameterCode` "ConnectionStatus". */
  dropDown: (query: { parameterCode: string }) => ApiRequest.GET<DropdownParam[]>('/prepayment/dropdownparam/dropdown', query),
  getGatewayInfo: (data: GatewayStatusQuery) =>
    ApiRequest.POST<PageResult<GatewayStatusRow>>('/prepayment/gateway/gateway_list_status', data, 'json'),
  getMeterInfo: (data: MeterStatusQuery) =>
    ApiRequest.POST<PageResult<MeterStatusRow>>('/prepayment/meter/meter_list_status', data, 'json'),
  multiChangeDevice: (data: DeviceChange) => ApiRequest.POST<null>('/prepayment/meter/multi_change_device', data, 'form'),
}
