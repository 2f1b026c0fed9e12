import { ApiRequest } from '@/core/http'
import type { PageResult } from '@/core/utils/paging'

/** A configured control of a device model. */
export interface ControlConfiguration {
  id?: number | string
  controlName: string
  controlType: unknown
  electricParamCode: unknown
  /** 1 a fixed value, 2 a choice of "0" and "1", 3 a number within `minValue` and `maxValue`. */
  valueType: number | string
  valueContent?: unknown
  valueName0?: string
  valueName1?: string
  minValue?: number | string | null
  maxValue?: number | string | null
  [field: string]: unknown
}

/** The command a configured control sends to one device. */
export interface ControlDeliveryCommand {
  switchId: string
  meterAddr: string
  controlName: string
  controlType: unknown
  electricParamCode: unknown
  value: unknown
}

/** The controls of every device model, one page of them. */
export interface ControlConfigurationPageQuery {
  pageIndex: number
  pageSize: number
}

/** The controls to delete: the JSON text of their ids. */
export interface ControlConfigurationDeleteQuery {
  ids: string
}

/** An electric parameter of a device model that a control may set. */
export interface ControlElectricParam {
  paramCode: unknown
  paramName: string
}

/** The remote controls kept on the back end per device model; the app only reads and sends them. */
export const ControlConfigurationApi = {
  getList: (data: { deviceId: unknown }) =>
    ApiRequest.POST<ControlConfiguration[]>('/prepayment/zent_control_configuration/list', data, 'json'),
  commandDelivery: (data: ControlDeliveryCommand) =>
    ApiRequest.POST<unknown>('/prepayment/zent_control_configuration/commandDelivery', data, 'json'),
  getListByPage: (data: ControlConfigurationPageQuery) =>
    ApiRequest.POST<PageResult<ControlConfiguration>>('/prepayment/zent_control_configuration/list_by_page', data, 'json'),
  create: (data: ControlConfiguration) => ApiRequest.POST<unknown>('/prepayment/zent_control_configuration/create', data, 'json'),
  update: (data: ControlConfiguration) => ApiRequest.POST<unknown>('/prepayment/zent_control_configuration/update', data, 'json'),
  deleteByIds: (query: ControlConfigurationDeleteQuery) =>
    ApiRequest.GET<unknown>('/prepayment/zent_control_configuration/deleteByIds', query).json(),
  getElectricParamListByDeviceId: (data: { deviceId: unknown }) =>
    ApiRequest.POST<ControlElectricParam[]>('/prepayment/zent_control_configuration/getElectricParamListByDeviceId', data, 'json'),
}
