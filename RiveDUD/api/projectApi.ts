import { ApiRequest } from '../core/http/apiRequest'
import type { CallerRecord } from './callerRecord'

type Call = ['GET' | 'POST-json' | 'POST-form', string]

/** The project calls of the platform back end, by name; paths carry no "/prepayment" prefix. */
const CALLS = {
  setWaterPrice: ['POST-json', '/project/set_water_price'],
  batchBindBanner: ['POST-json', '/project/batch_bind_banner'],
  queryByIdListStr: ['POST-json', '/project/query_by_id_list_str'],
  setWechatConfig: ['POST-json', '/project/set_wechat_config'],
  getEnterpriseByPage: ['POST-json', '/project/get_enterprise_by_page'],
  getUserList: ['POST-form', '/user_project/list_by_project_Id'],
  getUserProjectList: ['POST-json', '/project/get_user_project_list'],
  getInfo: ['GET', '/project/get'],
  verify: ['POST-json', '/project/verify'],
  addUser: ['POST-json', '/project/add_user'],
  deleteByIds: ['POST-json', '/project/delete_by_ids'],
  save: ['POST-json', '/project/save'],
  getDownloadList: ['GET', '/attachment/attachment_list'],
  ImportExcel: ['GET', '/project/import_excel'],
  getSystemDropDwon: ['POST-json', '/project/get_system_drop_down'],
  getSystemById: ['POST-json', '/project/get_system_by_id'],
  chooseProject: ['POST-json', '/project/choose_project'],
  getArea: ['POST-json', '/project/get_area'],
  getAreaTree: ['POST-json', '/project/get_area_tree'],
  export: ['POST-json', '/project/export'],
  setPrice: ['POST-json', '/project/set_price'],
  setWorkTime: ['POST-json', '/project/set_work_time'],
  getTimezone: ['POST-json', '/project/get_timezone'],
  getPayConfig: ['POST-json', '/project/get_pay_config'],
  getCoefficient: ['POST-json', '/project/get_coefficient'],
  setCoefficient: ['POST-json', '/project/set_coefficient'],
  getProjectListByUser: ['GET', '/project/list_by_user'],
  getStationList: ['POST-json', '/powerStation/list'],
  stationSave: ['POST-json', '/powerStation/save'],
  bindInComingMeter: ['POST-json', '/project/bind_incoming_meter'],
  getDistributedPv: ['POST-json', '/project/get_distributed_pv'],
  saveDistributedPv: ['POST-json', '/project/save_distributed_pv'],
  saveService: ['POST-json', '/project/save_service'],
  setCDprice: ['POST-json', '/project/set_cd_price'],
  clearProjectData: ['POST-json', '/project/clear_project_data'],
  setThirdEnergyPrice: ['POST-json', '/project/set_third_energy_price'],
  setTimeDivision: ['POST-json', '/project/set_time_division'],
  getTimeDivision: ['POST-json', '/project/get_time_division'],
  getNoBindEnergyTypeList: ['POST-form', '/project/get_no_bind_energy_type_list'],
  getBindEnergyTypeList: ['POST-form', '/project/get_bind_energy_type_list'],
  setBindEnergyType: ['POST-json', '/project/set_bind_energy_type'],
  getQxyb: ['POST-json', '/project/get_qxyb'],
  getProjectList: ['POST-json', '/vormProject/project_list'],
} satisfies Record<string, Call>

/** The project looked up; no screen reads its fields. */
export type ProjectInfo = Record<string, unknown>

export interface ProjectRef {
  id: string | number
}

function build([kind, path]: Call, params: CallerRecord): ApiRequest {
  if (kind === 'GET') return ApiRequest.GET(path, params)
  return ApiRequest.POST(path, params, kind === 'POST-json' ? 'json' : 'form')
}

/** The calls no screen of this app sends: the caller's record goes out unchanged and no answer is declared. */
type ProjectCalls = { [name in keyof typeof CALLS]: (params: CallerRecord) => ApiRequest }

const calls = Object.fromEntries(
  Object.entries(CALLS).map(([name, call]) => [name, (params: CallerRecord) => build(call as Call, params)]),
) as ProjectCalls

export const ProjectApi = {
  ...calls,
  getInfo: (params: ProjectRef) => ApiRequest.GET<ProjectInfo | null>('/project/get', params).json(),
  UserTransfer: () => ApiRequest.POST('/project/user_transfer', {}, 'json'),
  DownloadExcel: () =>
    ApiRequest.GET('/project/download_project').setResponseType('blob').addRequestConfig('credentials', 'include').diableHandleFail(),
}
