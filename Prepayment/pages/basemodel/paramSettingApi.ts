import { ApiRequest } from '@/core/http'

type Fields = Record<string, unknown>

/** The settable parameters of one device, as a table the server describes. */
export const ParamSettingApi = {
  getProjectDropdown: (data: Fields) => ApiRequest.POST('/prepayment/param_setting/project_dropdown', data, 'json'),
  getDeviceDropdown: (data: Fields) => ApiRequest.POST('/prepayment/param_setting/device_dropdown', data, 'json'),
  getParamSetting: (data: Fields) => ApiRequest.POST('/prepayment/param_setting/get_param_setting', data, 'json'),
  /** {`projectId`, `id`: the device, `list`: the JSON text of the rows}. */
  setParamSetting: (data: Fields) => ApiRequest.POST('/prepayment/param_setting/set_param_setting', data, 'json'),
}
