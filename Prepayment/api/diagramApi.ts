import { ApiRequest } from '@/core/http'

type Fields = Record<string, unknown>

/** Distribution diagrams and the other drawings kept as attachments. */
export const DiagramApi = {
  getDiagramList: (data: Fields) => ApiRequest.POST('/prepayment/attachment/get_file_list', data, 'json'),
  getDiagramInfo: (data: Fields) => ApiRequest.POST('/prepayment/attachment/get_svg_info', data, 'json'),
  getDiagramData: (data: Fields) => ApiRequest.POST('/prepayment/attachment/get_img_info', data, 'json'),
  getParamType: (data: Fields) => ApiRequest.POST('/prepayment/attachment/type_list', data, 'json'),
  getRealTimeData: (data: Fields) => ApiRequest.POST('/prepayment/attachment/get_img_cur_info', data, 'json'),
  getHisData: (data: Fields) => ApiRequest.POST('/prepayment/attachment/get_img_his_info', data, 'json'),
  meterContext: (data: Fields) => ApiRequest.POST('/prepayment/attachment/get_meter_info', data, 'json'),
  getDropParamType: (data: Fields) => ApiRequest.POST('/prepayment/energy/get_dropdown_paramtype_by_meterSn', data, 'json'),
  getHisData2: (data: Fields) => ApiRequest.POST('/prepayment/monitor/historical_curve', data, 'json'),
}
