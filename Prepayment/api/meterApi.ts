import { ApiRequest } from '@/core/http'

type Fields = Record<string, unknown>

/** Meters, NB instruments, devices of other makes and their attachments. */
export const MeterApi = {
  deleteNb: (query: Fields) => ApiRequest.GET('/prepayment/meter_nb/delete', query).json(),
  getList: (data: Fields) => ApiRequest.POST('/prepayment/meter/list_by_page', data, 'json'),
  verify: (data: Fields) => ApiRequest.POST('/prepayment/meter/verify', data, 'json'),
  deleteByIds: (query: Fields) => ApiRequest.GET('/prepayment/meter/deleteByIds', query).json(),
  save: (data: Fields) => ApiRequest.POST('/prepayment/meter/save', data, 'json'),
  prepayMeterSave: (data: Fields) => ApiRequest.POST('/prepayment/premeter/prepay_meter_save', data, 'json'),
  getListNoPage: (data: Fields) => ApiRequest.POST('/prepayment/meter/list', data, 'json'),
  getGatewayDropdown: (data: Fields) => ApiRequest.POST('/prepayment/gateway/list', data, 'json'),
  getDeviceDropdown: (data: Fields) => ApiRequest.POST('/prepayment/device/list', data, 'json'),
  getExportList: (data: Fields) => ApiRequest.POST('/prepayment/meter/list', data, 'json'),
  getProjectList: (data: Fields) => ApiRequest.POST('/prepayment/project/list', data, 'json'),
  getGateway: (data: Fields) => ApiRequest.POST('/prepayment/gateway/list', data, 'json'),
  getDevice: (data: Fields) => ApiRequest.POST('/prepayment/device/list', data, 'json'),
  meterSave: (data: Fields) => ApiRequest.POST('/prepayment/meter/save', data, 'json'),
  deleteMeter: (query: Fields) => ApiRequest.GET('/prepayment/meter/deleteById', query).json(),
  downloadPictrue: (query: Fields) => ApiRequest.GET('/prepayment/attachment/get_img', query),
  /** `data` of the answer is the new file's id. */
  uploadFile: (data: FormData) => ApiRequest.POST('/prepayment/attachment/upload_file', data, 'multipart'),
  meterNameVerity: (query: Fields) => ApiRequest.GET('/prepayment/meter/meter_name_exist', query).json(),
  getSubEnergy: (query: Fields) => ApiRequest.GET('/prepayment/subenergy/sub_energy_tree', query).json(),
  nbAdd: (data: Fields) => ApiRequest.POST('/prepayment/meter_nb/add_or_edit', data, 'json'),
  addOrEditMeter: (data: Fields) => ApiRequest.POST('/prepayment/meter_nb/add_or_edit_meter', data, 'json'),
  listByPage: (data: Fields) => ApiRequest.POST('/prepayment/meter_nb/list_by_page', data, 'json'),
  update_pt_ct: (data: Fields) => ApiRequest.POST('/prepayment/meter/update_pt_ct', data, 'json'),
}
