import { ApiRequest } from '@/core/http'
import type { NameMap } from '@/core/language'
import type { PageQuery, PageResult } from '@/core/utils/paging'
import type { DeviceModelQuery, DeviceModelRecord } from './deviceModelApi'
import type { GatewayRecord } from './gatewayApi'
import type { ProjectEntry, ProjectListQuery } from './projectApi'
import type { TreeNode } from './treeApi'

type Id = string | number

/**
 * A meter, NB instrument or device of another make as the meter lists answer it. The whole row
 * travels on to the forms, the ratio and the replacement pages.
 */
export interface MeterRecord {
  id: Id
  projectId?: Id
  projectName?: string
  gatewayId?: Id | null
  /** The serial of the meter's gateway, as shown. */
  gateway?: string
  gatewaySn?: string
  /** The address under its gateway (an NB instrument's, a device's own serial). */
  meterSn?: string
  /** The same address once more; the meter forms read it when editing. */
  meterId?: string
  deviceId?: Id
  /** Model name. */
  deviceName?: string
  /** Model's display name. */
  showName?: string
  /** Classification: a "DeviceType" dictionary value. */
  deviceType?: Id | null
  deviceTypeNameMap?: NameMap | null
  meterName?: string
  imei?: string
  sn?: string
  pt?: Id | null
  ct?: Id | null
  offlineAlarm?: Id | null
  remark?: string
  status?: Id
  /** JSON text of the list of picture file ids. */
  url?: string | null
  energyId?: Id | null
  /** 0 meter, 1 NB instrument, 2 device of another make. */
  meterCategory?: number
  createTime?: string
  [field: string]: unknown
}

/** The meter list's filters besides the page; an empty `projectId` or `search` filters nothing. */
export interface MeterListQuery extends PageQuery {
  projectId?: Id | null
  meterType?: Id
  energyId?: Id
  meterCategory?: Id
  NBType?: Id
}

/** The project's gateways or meters; an empty or null `projectId` asks for those of every project. */
export interface ProjectSearchQuery {
  projectId: Id | null
  search: string
}

/** Whether a meter address may be used under a gateway for this record. */
export interface MeterVerifyQuery {
  gatewayId: Id
  meterSn: string
  /** The record being edited. */
  id?: Id
}

/** Record ids and meter serials, each the JSON text of a list. */
export interface MeterDeleteQuery {
  ids: string
  sns?: string
}

/** A meter behind a gateway as the meter forms and the add-device flow save it: with `id` an update of the fields given. */
export interface MeterSaveBody {
  projectId?: Id
  gatewayId?: Id
  meterSn?: string
  deviceId?: Id
  deviceType?: Id
  meterName?: string
  address?: string
  pt?: Id
  ct?: Id
  remark?: string
  /** JSON text of the list of picture file ids, or empty. */
  url?: string
  offlineAlarm?: string
  status?: Id
  sn?: string
  id?: Id
}

/** A prepaid meter as the prepaid add-device flow saves it. */
export interface PrepaidMeterSaveBody {
  projectId: Id
  address: string
  ct: Id
  deviceId: Id
  gatewayId: Id
  meterName: string
  meterSn: string
  offlineAlarm: string
  pt: Id
  remark: string
  sn: string
  status: Id
  url: string
  roomNo?: string
  id?: Id
  [field: string]: unknown
}

/** Whether no other meter of the project bears the name; `meterId` is the record left out, empty for a new one. */
export interface MeterNameQuery {
  meterName: string
  projectId: Id
  meterId?: Id
  energyId?: Id
}

/** An NB instrument as its forms save it; the edit form adds its record id and gateway. */
export interface NbSaveBody {
  NBType: 1
  address: string
  ct: Id
  /** The device model id. */
  model: Id
  imei: string
  meterName: string
  offlineAlarm: string
  projectId: Id
  pt: Id
  remark: string
  status: 0
  url: string
  deviceType: string
  meterCategory: 1
  switchId?: string
  id?: Id
}

/** A device of another make as its forms save it; only the edit body names the record and its category. */
export interface OtherMakeSaveBody {
  meterSn: string
  deviceType: string
  deviceId: Id
  projectId: Id
  remark: string
  url: string
  meterName: string
  id?: Id
  meterCategory?: 2
}

export interface RatioChange {
  meterIdList: Id[]
  pt: Id
  ct: Id
}

/** Meters, NB instruments, devices of other makes and their attachments. */
export const MeterApi = {
  deleteNb: (query: { id: Id }) => ApiRequest.GET<null>('/prepayment/meter_nb/delete', query).json(),
  getList: (data: MeterListQuery) => ApiRequest.POST<PageResult<MeterRecord>>('/prepayment/meter/list_by_page', data, 'json'),
  verify: (data: MeterVerifyQuery) => ApiRequest.POST<null>('/prepayment/meter/verify', data, 'json'),
  deleteByIds: (query: MeterDeleteQuery) => ApiRequest.GET<null>('/prepayment/meter/deleteByIds', query).json(),
  save: (data: MeterSaveBody) => ApiRequest.POST<null>('/prepayment/meter/save', data, 'json'),
  prepayMeterSave: (data: PrepaidMeterSaveBody) => ApiRequest.POST<null>('/prepayment/premeter/prepay_meter_save', data, 'json'),
  getListNoPage: (data: ProjectSearchQuery) => ApiRequest.POST<MeterRecord[]>('/prepayment/meter/list', data, 'json'),
  getGatewayDropdown: (data: ProjectSearchQuery) => ApiRequest.POST<GatewayRecord[]>('/prepayment/gateway/list', data, 'json'),
  getDeviceDropdown: (data: DeviceModelQuery) => ApiRequest.POST<DeviceModelRecord[]>('/prepayment/device/list', data, 'json'),
  getExportList: (data: ProjectSearchQuery) => ApiRequest.POST<MeterRecord[]>('/prepayment/meter/list', data, 'json'),
  getProjectList: (data: ProjectListQuery) => ApiRequest.POST<ProjectEntry[]>('/prepayment/project/list', data, 'json'),
  getGateway: (data: ProjectSearchQuery) => ApiRequest.POST<GatewayRecord[]>('/prepayment/gateway/list', data, 'json'),
  getDevice: (data: DeviceModelQuery) => ApiRequest.POST<DeviceModelRecord[]>('/prepayment/device/list', data, 'json'),
  meterSave: (data: MeterSaveBody) => ApiRequest.POST<null>('/prepayment/meter/save', data, 'json'),
  deleteMeter: (query: MeterDeleteQuery) => ApiRequest.GET<null>('/prepayment/meter/deleteById', query).json(),
  downloadPictrue: (query: { id: Id }) => ApiRequest.GET<string>('/prepayment/attachment/get_img', query),
  /** `data` of the answer is the new file's id. */
  uploadFile: (data: FormData) => ApiRequest.POST<Id>('/prepayment/attachment/upload_file', data, 'multipart'),
  meterNameVerity: (query: MeterNameQuery) => ApiRequest.GET<null>('/prepayment/meter/meter_name_exist', query).json(),
  getSubEnergy: (query: { energyType?: Id }) => ApiRequest.GET<TreeNode[]>('/prepayment/subenergy/sub_energy_tree', query).json(),
  nbAdd: (data: NbSaveBody) => ApiRequest.POST<null>('/prepayment/meter_nb/add_or_edit', data, 'json'),
  addOrEditMeter: (data: OtherMakeSaveBody) => ApiRequest.POST<null>('/prepayment/meter_nb/add_or_edit_meter', data, 'json'),
  listByPage: (data: MeterListQuery) => ApiRequest.POST<PageResult<MeterRecord>>('/prepayment/meter_nb/list_by_page', data, 'json'),
  update_pt_ct: (data: RatioChange) => ApiRequest.POST<null>('/prepayment/meter/update_pt_ct', data, 'json'),
}
