import { ApiRequest } from '@/core/http'
import type { PageQuery } from '@/core/utils/paging'

type Fields = Record<string, unknown>

/** Project endpoints shared by several areas. */
export const ProjectApi = {
  getProjectList: (data: PageQuery & { deviceType?: number }) => ApiRequest.POST('/prepayment/project/list_by_page', data, 'json'),
  getUserProjectList: (data: { search?: string } = {}) => ApiRequest.POST('/prepayment/project/list', data, 'json'),
  getInfo: (query?: Fields) => ApiRequest.GET('/prepayment/project/get', query).json(),
  verify: (data: { id: string | number; projectName: string }) => ApiRequest.POST('/prepayment/project/verify', data, 'json'),
  save: (data: Fields) => ApiRequest.POST('/prepayment/project/saveOrUpDate', data, 'json'),
  deleteByIds: (query: { ids: string }) => ApiRequest.GET('/prepayment/project/deleteByIds', query).json(),
  UserTransfer: () => ApiRequest.POST('/prepayment/user/get_user_list_by_user', undefined, 'json'),
  getUserList: (data: { projectId: string | number }) => ApiRequest.POST('/prepayment/user_project/list_by_project_Id', data),
  getUserListByProjectId: (data: { projectId: string | number }) =>
    ApiRequest.POST('/prepayment/user/getUserListByProjectId', data, 'json'),
  addUser: (data?: Fields) => ApiRequest.POST('/prepayment/user_project/bind_project', data, 'json'),
  setWaterPrice: (data: { idList: unknown[]; waterPrice: unknown; coinType: unknown }) =>
    ApiRequest.POST('/prepayment/project/set_waterPrice', data, 'json'),
  setCDprice: (data: { demandPrice: unknown; capacityPrice: unknown; coinType: unknown; idList: unknown[] }) =>
    ApiRequest.POST('/prepayment/project/set_CDprice', data, 'json'),
  setThirdEnergyPrice: (data: { code: unknown; coinType: unknown; projectId: unknown; thirdEnergyPrice: unknown }) =>
    ApiRequest.POST('prepayment/project/setThirdEnergyPrice', data, 'json'),
  DownloadPictrue: (query: { id: string | number }) => ApiRequest.GET('/prepayment/attachment/get_img', query),
  getDownloadList: (query?: Fields) => ApiRequest.GET('/prepayment/attachment/attachment_list', query),
  ImportExcel: (query?: Fields) => ApiRequest.GET('/prepayment/project/import_excel', query),
  DownloadExcel: () => ApiRequest.GET('/prepayment/project/download_project').addRequestConfig('credentials', 'include').diableHandleFail(),
  chooseProject: (data?: Fields) => ApiRequest.POST('/prepayment/project/choose_project', data, 'json'),
  getSystemDropDwon: (data?: Fields) => ApiRequest.POST('/prepayment/project/getSystemDropDwon', data, 'json'),
  getSystemById: (data?: Fields) => ApiRequest.POST('/prepayment/project/getPsByProjectId', data, 'json'),
  projectInfo: (data: { projectId: number; deviceType: string; startTime: string; endTime: string }) =>
    ApiRequest.POST('/prepayment/homepage/projectInfo', data, 'json'),
  projectAlarmInfo: (data: { projectId: unknown; startDate: string; endDate: string }) =>
    ApiRequest.POST('/prepayment/event/query_by_status', data, 'json'),
}
