import { ApiRequest } from '@/core/http'
import type { PageQuery } from '@/core/utils/paging'
import type { DropdownParam } from './dropdownApi'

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
  projectId: unknown
}

/** The meter status list's filters: `communicationStatus` empty for every state. */
export interface MeterStatusQuery extends PageQuery {
  communicationStatus: string
  projectId: unknown
}

/** Communication state of gateways and meters. */
export const DeviceStatusApi = {
  /** Every caller asks for `parameterCode` "ConnectionStatus". */
  dropDown: (query: { parameterCode: string }) => ApiRequest.GET<DropdownParam[]>('/prepayment/dropdownparam/dropdown', query),
  /**
   * `data`: a `PageResult` of the gateways' states. Left untyped here: the status pages' paging helper
   * takes any request and names its rows itself.
   */
  getGatewayInfo: (data: GatewayStatusQuery) => ApiRequest.POST('/prepayment/gateway/gateway_list_status', data, 'json'),
  /** `data`: a `PageResult` of the meters' states; untyped for the same reason. */
  getMeterInfo: (data: MeterStatusQuery) => ApiRequest.POST('/prepayment/meter/meter_list_status', data, 'json'),
  multiChangeDevice: (data: DeviceChange) => ApiRequest.POST<null>('/prepayment/meter/multi_change_device', data, 'form'),
}
