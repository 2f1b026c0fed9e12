import { ApiRequest } from '@/core/http'

type Fields = Record<string, unknown>

/** Device models (instrument types) and their parameters. */
export const DeviceModelApi = {
  deviceList: (data: Fields) => ApiRequest.POST('/prepayment/device/list_by_page', data, 'json'),
  deleteList: (query: Fields) => ApiRequest.GET('/prepayment/device/deleteByIds', query),
  deviceNoPageList: (data: Fields) => ApiRequest.POST('/prepayment/device/list', data, 'json'),
  deviceType: (query: Fields) => ApiRequest.GET('/prepayment/device/get', query),
  paramType: (data: Fields) => ApiRequest.POST('/prepayment/param_type/list', data, 'json'),
  verify: (data: Fields) => ApiRequest.POST('/prepayment/device/verify', data, 'json'),
  insertDeviceAndElectric: (data: Fields) => ApiRequest.POST('/prepayment/device/insertDeviceAndElectric', data, 'json'),
}
