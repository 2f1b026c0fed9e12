import { config } from '@/core/config'
import { ApiRequest } from '@/core/http'

type Fields = Record<string, unknown>

/** The data-centre server, taken from the settings once, when this module loads. */
const DATA_CENTER_URL = config().DataCenter_URL

/** Gateways of a project. */
export const GatewayApi = {
  getList: (data: Fields) => ApiRequest.POST('/prepayment/gateway/list_by_page', data, 'json'),
  verify: (data: Fields) => ApiRequest.POST('/prepayment/gateway/verify', data, 'json'),
  deleteByIds: (query: Fields) => ApiRequest.GET('/prepayment/gateway/deleteById', query).json(),
  save: (data: Fields) => ApiRequest.POST('/prepayment/gateway/save', data, 'json'),
  getDeviceDropdown: (data: Fields) => ApiRequest.POST('/prepayment/device/list', data, 'json'),
  getUserProjectList: (data: Fields) => ApiRequest.POST('/prepayment/project/list', data, 'json'),
  reset: (data: Fields) => ApiRequest.POST('/prepayment/gateway/reset', data, 'json'),
  timeZone: (data: Fields) => ApiRequest.POST('/prepayment/gateway/set_timeZone', data, 'json'),
  /** Published on the data-centre server, without "/basic". */
  changeGateway: (data: Fields) => ApiRequest.POST('/exchange/publish/updateSn', data, 'json').setBaseURL(DATA_CENTER_URL),
}
