import { ApiRequest } from '@/core/http'

type Fields = Record<string, unknown>

/** A change of device model for several meters at once. */
export interface DeviceChange {
  deviceId: string | number
  /** Several meters, or one meter's id. */
  idList: Array<string | number> | string | number
}

/** Communication state of gateways and meters. */
export const DeviceStatusApi = {
  /** Every caller asks for `parameterCode` "ConnectionStatus". */
  dropDown: (query: { parameterCode: string }) => ApiRequest.GET('/prepayment/dropdownparam/dropdown', query),
  getGatewayInfo: (data: Fields) => ApiRequest.POST('/prepayment/gateway/gateway_list_status', data, 'json'),
  getMeterInfo: (data: Fields) => ApiRequest.POST('/prepayment/meter/meter_list_status', data, 'json'),
  multiChangeDevice: (data: DeviceChange) => ApiRequest.POST('/prepayment/meter/multi_change_device', data, 'form'),
}
