import { ApiRequest } from '@/core/http'

type Fields = Record<string, unknown>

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

/** The remote controls kept on the back end per device model; the app only reads and sends them. */
export const ControlConfigurationApi = {
  /** `data`: the `ControlConfiguration` list of the device model. */
  getList: (data: { deviceId: unknown }) => ApiRequest.POST('/prepayment/zent_control_configuration/list', data, 'json'),
  commandDelivery: (data: ControlDeliveryCommand) =>
    ApiRequest.POST('/prepayment/zent_control_configuration/commandDelivery', data, 'json'),
  getListByPage: (data: Fields) => ApiRequest.POST('/prepayment/zent_control_configuration/list_by_page', data, 'json'),
  create: (data: Fields) => ApiRequest.POST('/prepayment/zent_control_configuration/create', data, 'json'),
  update: (data: Fields) => ApiRequest.POST('/prepayment/zent_control_configuration/update', data, 'json'),
  deleteByIds: (query: Fields) => ApiRequest.GET('/prepayment/zent_control_configuration/deleteByIds', query).json(),
  getElectricParamListByDeviceId: (data: Fields) =>
    ApiRequest.POST('/prepayment/zent_control_configuration/getElectricParamListByDeviceId', data, 'json'),
}
