import { ApiRequest } from '@/core/http'
import type { PageQuery, PageResult } from '@/core/utils/paging'
import type { ProjectId } from './projectRecords'

type Id = string | number

/** A contact of a project; the list shows the first one's phone. */
export interface ProjectContact {
  name?: string
  phone?: string
  [field: string]: unknown
}

/** A project as the project list and the project look-up answer it: the editor's record, its picture path and its prices. */
export interface ProjectInfo {
  id: Id
  projectName: string
  payMode?: number | string | null
  customerName?: string | null
  province?: string | null
  city?: string | null
  county?: string | null
  street?: string | null
  address?: string | null
  longitude?: number | string | null
  latitude?: number | string | null
  division?: Id | null
  floorSpace?: Id | null
  remark?: string | null
  /** Attachment id of the picture. */
  picUrl?: Id | null
  /** The picture's path relative to the server address. */
  picUrlv2?: string | null
  timezone?: Id | null
  bookArray?: ProjectContact[] | null
  coinType?: Id | null
  isRate?: number | string | null
  price?: unknown
  waterPrice?: unknown
  capacityPrice?: unknown
  demandPrice?: unknown
  /** JSON text of a list of {code, thirdEnergyPrice}. */
  thirdEnergyJson?: string | null
  [field: string]: unknown
}

/** One of the signed-in user's projects, as the pickers list them. */
export interface ProjectEntry {
  id: Id
  projectName: string
}

/** The user's projects; an empty `search` (or none) asks for all. */
export interface ProjectListQuery {
  search?: string
}

export interface ProjectPageQuery extends PageQuery {
  /** The safe-electricity home asks for the projects of that device kind. */
  deviceType?: number
}

/** The project record as the project form saves it: an empty `id` creates the project. */
export interface ProjectSaveBody {
  id: Id
  projectName: string
  payMode: number
  customerName: string
  province: string
  city: string
  county: string
  street: string
  address: string
  longitude: Id
  latitude: Id
  /** Ids of the bound users; null while the bound-user answer was null and nobody was chosen. */
  request: Id[] | null
  division: Id
  floorSpace: string
  remark: string
  /** Attachment id of the picture, or empty text. */
  picUrl: Id
  timezone: Id
  state: 0
  systemIds: null
}

/** A user the signed-in user may bind to a project. */
export interface SelectableUser {
  id: Id
  name: string
  /** Set by the user chooser: true when bound. */
  chosen?: boolean
  [field: string]: unknown
}

export interface ProjectUsersQuery {
  projectId: Id
}

export interface WaterPriceBody {
  idList: unknown[]
  waterPrice: unknown
  coinType: unknown
}

export interface DemandCapacityPriceBody {
  demandPrice: unknown
  capacityPrice: unknown
  coinType: unknown
  idList: unknown[]
}

export interface ThirdEnergyPriceBody {
  /** The energy type's code. */
  code: unknown
  coinType: unknown
  projectId: ProjectId | undefined
  thirdEnergyPrice: unknown
}

/** Any of the look-ups below whose callers hand over their own record. */
type CallerFields = { [field: string]: unknown }

/** Project endpoints shared by several areas. */
export const ProjectApi = {
  getProjectList: (data: ProjectPageQuery) => ApiRequest.POST<PageResult<ProjectInfo>>('/prepayment/project/list_by_page', data, 'json'),
  getUserProjectList: (data: ProjectListQuery = {}) => ApiRequest.POST<ProjectEntry[]>('/prepayment/project/list', data, 'json'),
  getInfo: (query?: { id: Id }) => ApiRequest.GET<ProjectInfo>('/prepayment/project/get', query).json(),
  verify: (data: { id: Id; projectName: string }) => ApiRequest.POST<null>('/prepayment/project/verify', data, 'json'),
  save: (data: ProjectSaveBody) => ApiRequest.POST<null>('/prepayment/project/saveOrUpDate', data, 'json'),
  deleteByIds: (query: { ids: string }) => ApiRequest.GET<null>('/prepayment/project/deleteByIds', query).json(),
  UserTransfer: () => ApiRequest.POST<SelectableUser[]>('/prepayment/user/get_user_list_by_user', undefined, 'json'),
  /** `data`: the ids of the users bound to the project, or null. */
  getUserList: (data: ProjectUsersQuery) => ApiRequest.POST<Id[] | null>('/prepayment/user_project/list_by_project_Id', data),
  getUserListByProjectId: (data: ProjectUsersQuery) =>
    ApiRequest.POST<SelectableUser[]>('/prepayment/user/getUserListByProjectId', data, 'json'),
  addUser: (data?: CallerFields) => ApiRequest.POST<null>('/prepayment/user_project/bind_project', data, 'json'),
  setWaterPrice: (data: WaterPriceBody) => ApiRequest.POST<null>('/prepayment/project/set_waterPrice', data, 'json'),
  setCDprice: (data: DemandCapacityPriceBody) => ApiRequest.POST<null>('/prepayment/project/set_CDprice', data, 'json'),
  setThirdEnergyPrice: (data: ThirdEnergyPriceBody) => ApiRequest.POST<null>('prepayment/project/setThirdEnergyPrice', data, 'json'),
  /** `data`: the picture's path relative to the server address (some servers answer the attachment record). */
  DownloadPictrue: (query: { id: Id }) =>
    ApiRequest.GET<string | { absolutePath?: unknown } | null>('/prepayment/attachment/get_img', query),
  getDownloadList: (query?: CallerFields) => ApiRequest.GET<unknown>('/prepayment/attachment/attachment_list', query),
  ImportExcel: (query?: CallerFields) => ApiRequest.GET<unknown>('/prepayment/project/import_excel', query),
  DownloadExcel: () =>
    ApiRequest.GET<unknown>('/prepayment/project/download_project').addRequestConfig('credentials', 'include').diableHandleFail(),
  chooseProject: (data?: CallerFields) => ApiRequest.POST<unknown>('/prepayment/project/choose_project', data, 'json'),
  getSystemDropDwon: (data?: CallerFields) => ApiRequest.POST<unknown>('/prepayment/project/getSystemDropDwon', data, 'json'),
  getSystemById: (data?: CallerFields) => ApiRequest.POST<unknown>('/prepayment/project/getPsByProjectId', data, 'json'),
  projectInfo: (data: { projectId: number; deviceType: string; startTime: string; endTime: string }) =>
    ApiRequest.POST<unknown>('/prepayment/homepage/projectInfo', data, 'json'),
  projectAlarmInfo: (data: { projectId: ProjectId; startDate: string; endDate: string }) =>
    ApiRequest.POST<unknown>('/prepayment/event/query_by_status', data, 'json'),
}
