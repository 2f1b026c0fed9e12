import { ApiRequest } from '@/core/http'
import type { PageResult } from '@/core/utils/paging'
import type { StoredFile } from '@/pages/basemodel/parts/meterRecordTypes'
import type { DefectDealForm, DefectExamineForm, DefectRecord } from '@/pages/prepaid/defectRecord/parts/defectTypes'

export type { DefectDealForm, DefectExamineForm, DefectRecord, StoredFile }

/** {`keywords`, `startTime`, `endTime` ("YYYY-MM-DD"), `pageIndex`, `pageSize`}. */
export interface DefectRecordQuery {
  keywords: string
  startTime: string
  endTime: string
  pageIndex: number
  pageSize: number
}

type Id = number | string

/** One loop of an overseas meter. */
export interface OverseasLoop {
  id?: Id
  name?: string
}

/**
 * A new overseas meter. Every field optional: the gateway look-up module hands its callers' records
 * through as they come.
 */
export interface OverseasMeterSave {
  projectId?: Id
  gatewayId?: Id
  sn?: string
  meterSn?: string
  deviceId?: Id
  address?: string
  longitude?: unknown
  latitude?: unknown
  pt?: string
  ct?: string
  remark?: string
  offlineAlarm?: unknown
  status?: number
  loop?: number
  meterName?: string
  url?: string
  loopList?: OverseasLoop[]
  deviceType?: unknown
}

/** New names of an overseas meter's loops. */
export interface OverseasMeterUpdate {
  id?: Id
  meterNameList?: Array<{ meterId?: Id; name?: string; deviceType?: unknown }>
}

/** Succeeds when no meter has the serial behind the gateway. */
export interface MeterSerialCheck {
  gatewayId?: Id
  meterSn?: string
}

/** Succeeds when the name is free in the project; `meterId` "" for a new meter. */
export interface MeterNameCheck {
  meterName?: string
  projectId?: Id
  meterId?: Id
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
  saveOverSea: (data: OverseasMeterSave) => ApiRequest.POST<unknown>('/prepayment/meter/saveOverSea', data, 'json'),
  updateOverSea: (data: OverseasMeterUpdate) => ApiRequest.POST<unknown>('/prepayment/meter/updateOverSea', data, 'json'),
  // existence checks: the caller decides what a refusal shows
  prepayCheckMeterExist: (query: MeterSerialCheck) =>
    ApiRequest.GET<unknown>('/prepayment/premeter/prepay_check_meter_exist', query).json().disableShowFail(),
  meterNameExist: (query: MeterNameCheck) => ApiRequest.GET<unknown>('/prepayment/meter/meter_name_exist', query).json().disableShowFail(),
  /** One file per id, in the order of the ids. */
  queryImage: (query: ImageQuery) => ApiRequest.GET<StoredFile[]>('/prepayment/attachment/query_by_id_list_str', query).json(),
}
