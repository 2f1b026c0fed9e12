import { ApiRequest } from '@/core/http'

type Fields = Record<string, unknown>

/** Inspection tasks, their execution and records, patrol plans, inspector and project drop-downs. */
export const InspectionApi = {
  queryInspectdtsDetail: (query: Fields) => ApiRequest.GET('/prepayment/inspectApp/queryInspectdtsDetail', query),
  queryInspectDefectDetail: (query: Fields) => ApiRequest.GET('/prepayment/inspectApp/queryInspectDefectDetail', query),
  queryTopIdByNFC: (data: Fields) => ApiRequest.POST('/prepayment/inspectApp/queryTopIdByNFC', data, 'json'),
  inspectExcute: (data: Fields) => ApiRequest.POST('/prepayment/inspectApp/executeForApp', data, 'json'),
  // keep the doubled "/": the call has always gone to this address
  inspectDetail: (data: Fields) => ApiRequest.POST('/prepayment//inspectApp/inspectDetail', data, 'json'),
  queryInspectItems: (query: Fields) => ApiRequest.GET('/prepayment/inspectApp/queryInspectItems', query),
  queryInspect: (data: Fields) => ApiRequest.POST('/prepayment/inspectApp/queryInspectDes', data, 'json'),
  planList: (data: Fields) => ApiRequest.POST('/prepayment/inspectFE/queryInspect', data, 'json'),
  deletePlan: (query: Fields) => ApiRequest.GET('/prepayment/inspectFE/deleteInspect', query),
  proList: (query: Fields) => ApiRequest.GET('/prepayment/inspect/get_dropdownProjectName', query),
  inspectorList: (query: Fields) => ApiRequest.GET('/prepayment/inspect/get_dropdownUserName', query),
  planSave: (data: Fields) => ApiRequest.POST('/prepayment/inspectFE/createInspect', data, 'json'),
  planUpdate: (data: Fields) => ApiRequest.POST('/prepayment/inspectFE/updateInspect', data, 'json'),
  planExport: (data: Fields) => ApiRequest.POST('/prepayment/inspectdts/export', data, 'json'),
  planRecord: (data: Fields) => ApiRequest.POST('/prepayment/inspectdts/list_by_page', data, 'json'),
  getInspectTrack: (data: Fields) => ApiRequest.POST('/prepayment/inspectApp/getInspectTrack', data, 'json'),
}
