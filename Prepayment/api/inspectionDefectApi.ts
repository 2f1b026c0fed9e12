import { ApiRequest } from '@/core/http'
import type { PageResult } from '@/core/utils/paging'
import type { DefectDealForm, DefectExamineForm, DefectRecord } from '@/api/inspectionDefectRecords'

export type { DefectDealForm, DefectExamineForm, DefectRecord }

/** {`keywords`, `startTime`, `endTime` ("YYYY-MM-DD"), `pageIndex`, `pageSize`}. */
export interface DefectRecordQuery {
  keywords: string
  startTime: string
  endTime: string
  pageIndex: number
  pageSize: number
}

type Id = number | string

/** A stored picture as the attachment look-up answers it. */
export interface StoredFile {
  id: Id
  absolutePath: string
}

/** A new device under a gateway with its position and loops. */
export type NewDeviceBody = {
  projectId: Id
  gatewayId: Id
  sn: string
  meterSn: string
  /** The device model id. */
  deviceId: Id
  address: string
  longitude: number
  latitude: number
  pt: string
  ct: string
  remark: string
  offlineAlarm: string
  status: number
  /** How many loops the device has. */
  loop: number
  meterName: string
  url: string
  /** Named loops when there are more than one: {`id`: its number, `name`}. */
  loopList: Array<{ id: Id; name: string }>
  /** The classification value. */
  deviceType: Id
}

/** New names (and the classification) of the loops of a device on record. */
export type LoopRenameBody = {
  meterNameList: Array<{ meterId: unknown; name: string; deviceType: Id }>
  id: unknown
}

/** Whether a serial is free under a gateway. */
export type MeterExistQuery = {
  gatewayId: Id
  meterSn: string
}

/** Whether no other meter of the project bears the name; `meterId` is the record left out. */
export type MeterNameExistQuery = {
  meterName: string
  projectId: Id
  meterId?: unknown
}

export interface ImageQuery {
  /** The JSON text of a list of file ids; the NB form sends its row's `url` as stored, which may be missing. */
  idList: string | null | undefined
}

/** Defect records with their handling and audit, attachment images, two overseas meter forms. */
export const InspectionDefectApi = {
  getDefectRecordList: (data: DefectRecordQuery) =>
    ApiRequest.POST<PageResult<DefectRecord>>('/prepayment/inspectApp/queryInspectDefect', data, 'json'),
  dealDefect: (data: DefectDealForm) => ApiRequest.POST<unknown>('/prepayment/inspectApp/handleDefect', data, 'json'),
  examineDefect: (data: DefectExamineForm) => ApiRequest.POST<unknown>('/prepayment/inspectApp/checkDefect', data, 'json'),
  saveOverSea: (data: NewDeviceBody) => ApiRequest.POST<unknown>('/prepayment/meter/saveOverSea', data, 'json'),
  updateOverSea: (data: LoopRenameBody) => ApiRequest.POST<unknown>('/prepayment/meter/updateOverSea', data, 'json'),
  // existence checks: the caller decides what a refusal shows
  prepayCheckMeterExist: (query: MeterExistQuery) =>
    ApiRequest.GET<unknown>('/prepayment/premeter/prepay_check_meter_exist', query).json().disableShowFail(),
  meterNameExist: (query: MeterNameExistQuery) =>
    ApiRequest.GET<unknown>('/prepayment/meter/meter_name_exist', query).json().disableShowFail(),
  /** One file per id, in the order of the ids. */
  queryImage: (query: ImageQuery) => ApiRequest.GET<StoredFile[]>('/prepayment/attachment/query_by_id_list_str', query).json(),
}
