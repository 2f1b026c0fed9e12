import { ApiRequest } from '@/core/http'
import type { PageQuery, PageResult } from '@/core/utils/paging'

type Id = string | number

/** A device model (instrument type). */
export interface DeviceModelRecord {
  id: Id
  /** The model's code name. */
  deviceName?: string
  /** The name pickers show. */
  showName?: string
  /** 1 electricity, 2 water, others further energies. */
  energyId?: Id | null
  [field: string]: unknown
}

/** The unpaged model list: `type` "1" (or 1) meter models, "0" gateway models. */
export interface DeviceModelQuery {
  deviceName: string
  search: string
  type?: Id
  meterCategory?: Id
  /** The meter forms of one energy type ask only for its models. */
  energyId?: Id
  meterType?: Id
}

export interface DeviceModelIdsQuery {
  /** JSON text of the list of model ids. */
  ids: string
}

export interface DeviceModelVerifyQuery {
  deviceName: string
  id?: Id
}

/** Device models (instrument types) and their parameters. */
export const DeviceModelApi = {
  deviceList: (data: PageQuery) => ApiRequest.POST<PageResult<DeviceModelRecord>>('/prepayment/device/list_by_page', data, 'json'),
  deleteList: (query: DeviceModelIdsQuery) => ApiRequest.GET<null>('/prepayment/device/deleteByIds', query),
  deviceNoPageList: (data: DeviceModelQuery) => ApiRequest.POST<DeviceModelRecord[]>('/prepayment/device/list', data, 'json'),
  deviceType: (query: { id: Id }) => ApiRequest.GET<DeviceModelRecord>('/prepayment/device/get', query),
  paramType: (data: PageQuery) => ApiRequest.POST<unknown[]>('/prepayment/param_type/list', data, 'json'),
  verify: (data: DeviceModelVerifyQuery) => ApiRequest.POST<null>('/prepayment/device/verify', data, 'json'),
  insertDeviceAndElectric: (data: DeviceModelRecord) => ApiRequest.POST<null>('/prepayment/device/insertDeviceAndElectric', data, 'json'),
}
