import { ApiRequest } from '@/core/http'

type Fields = Record<string, unknown>

/** Defect records with their handling and audit, attachment images, two overseas meter forms. */
export const InspectionDefectApi = {
  getDefectRecordList: (data: Fields) => ApiRequest.POST('/prepayment/inspectApp/queryInspectDefect', data, 'json'),
  dealDefect: (data: Fields) => ApiRequest.POST('/prepayment/inspectApp/handleDefect', data, 'json'),
  examineDefect: (data: Fields) => ApiRequest.POST('/prepayment/inspectApp/checkDefect', data, 'json'),
  saveOverSea: (data: Fields) => ApiRequest.POST('/prepayment/meter/saveOverSea', data, 'json'),
  updateOverSea: (data: Fields) => ApiRequest.POST('/prepayment/meter/updateOverSea', data, 'json'),
  // existence checks: the caller decides what a refusal shows
  prepayCheckMeterExist: (query: Fields) => ApiRequest.GET('/prepayment/premeter/prepay_check_meter_exist', query).json().disableShowFail(),
  meterNameExist: (query: Fields) => ApiRequest.GET('/prepayment/meter/meter_name_exist', query).json().disableShowFail(),
  queryImage: (query: Fields) => ApiRequest.GET('/prepayment/attachment/query_by_id_list_str', query).json(),
}
