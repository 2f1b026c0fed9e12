import { ApiRequest } from '@/core/http'

type Id = string | number
/** A value as the server sends it; the pages turn absent ones into "--". */
type Reading = string | number | null | undefined

/** The live values of one pack: rows of the UPS pack page, and the single record of one pack. */
export interface BatteryPackRealtime {
  id: Id
  packName?: string | null
  meterNo?: string | null
  CreateTime?: string | null
  eventState?: number | string | null
  BatteryStatus?: Reading
  U?: Reading
  I?: Reading
  SOC?: Reading
  SOH?: Reading
  Temp?: Reading
  GHBV?: Reading
  HBN?: Reading
  GLBV?: Reading
  GLBN?: Reading
  /** Micro-ohms. */
  GHR?: Reading
  GHRN?: Reading
  /** Micro-ohms. */
  GLR?: Reading
  GLRN?: Reading
  GHT?: Reading
  GHTN?: Reading
  GLT?: Reading
  GLTN?: Reading
  GABV?: Reading
  GADV?: Reading
  GDV?: Reading
  GAR?: Reading
  GAT?: Reading
  /** Written by the second pack list before it hands the row on. */
  upsId?: Id
}

/** The live values of one single cell. */
export interface BatteryCellRealtime {
  id: Id
  /** The text between its first underscore and the next one is the cell's number. */
  meterSn?: string | null
  meterNo?: string | null
  eventState?: number | string | null
  SOC?: Reading
  SOH?: Reading
  U?: Reading
  /** Milli-ohms. */
  R?: Reading
  /** The resistance baseline, milli-ohms. */
  RAV?: Reading
  Temp?: Reading
}

export interface PackHistory {
  timeList?: string[] | null
  valueList?: Reading[] | null
}

export interface CellHistory {
  timeList?: string[] | null
  SOCList?: Reading[] | null
  SOHList?: Reading[] | null
  UList?: Reading[] | null
  RList?: Reading[] | null
  TempList?: Reading[] | null
}

export interface UpsChoice {
  id: Id
  upsName: string
}

export interface PackChoice {
  id: Id
  packName: string
}

/** A battery meter of a project; one whose serial holds "_0" measures a whole pack. */
export interface BatteryMeter {
  id: string
  meterSn: string
  meterName?: string | null
}

/** A pack as the UPS form offers it. */
export interface UpsPackChoice {
  id: string
  packName: string
  meterName?: string | null
  meterSN?: string | null
}

/** A pack as saved; the list rows add the project and pack meter names. */
export interface BatteryPack {
  id?: Id
  projectId: Id
  projectName?: string
  packName: string
  meterId: Id
  meterName?: string
  batteryList: { meterId: Id }[]
}

/** A UPS unit as saved; the list rows add the project name. */
export interface UpsRecord {
  id?: Id
  projectId: Id
  projectName?: string
  upsName: string
  packList: { packId: Id }[]
}

export interface PageQuery {
  pageIndex: number
  pageSize: number
  search: string
}

/** Times travel as "YYYY-MM-DD HH:mm:ss". */
export interface TimeRange {
  startTime: string
  endTime: string
}

/**
 * The battery and UPS requests. Two paths end alike: the one pack by `packId` is a GET under
 * "battery/", the page of a UPS unit's packs a JSON POST under "ups/".
 */
export const BatteryApi = {
  batteryList: (query: PageQuery) => ApiRequest.POST('/prepayment/battery/list_by_page', query, 'json'),
  upsList: (query: PageQuery) => ApiRequest.POST('/prepayment/ups/list_by_page', query, 'json'),
  /** `ids` is the JSON text of an array of numbers. */
  batteryDelete: (query: { ids: string }) => ApiRequest.GET('/prepayment/battery/deleteByIds', query),
  upsDelete: (query: { ids: string }) => ApiRequest.GET('/prepayment/ups/deleteByIds', query),
  getBatteries: (query: { projectId: Id }) => ApiRequest.GET('/prepayment/battery/getBatteries', query),
  getPackBatteries: (query: { meterId: Id }) => ApiRequest.GET('/prepayment/battery/getPackBatteries', query),
  /** With `id` it updates, without it adds. */
  saveOrUpdateBattery: (record: BatteryPack) => ApiRequest.POST('/prepayment/battery/saveOrUpdate', record, 'json'),
  saveOrUpdateUps: (record: UpsRecord) => ApiRequest.POST('/prepayment/ups/saveOrUpdate', record, 'json'),
  getBatteryPacks: (query: { projectId: Id }) => ApiRequest.GET('/prepayment/ups/getBatteryPacks', query),
  getPackList: (query: { projectId: Id; packName: string }) => ApiRequest.POST('/prepayment/battery/getPackList', query, 'json'),
  getPackRealtimeData: (query: { packId: Id }) => ApiRequest.GET('/prepayment/battery/getPackRealtimeData', query),
  getBatteryRealtimeData: (query: { pageIndex: number | string; pageSize: number; packId: Id; batteryName: string }) =>
    ApiRequest.POST('/prepayment/battery/getBatteryRealtimeData', query, 'json'),
  getBatteryDetail: (query: { meterNo: string } & TimeRange) => ApiRequest.POST('/prepayment/battery/getDetail', query, 'json'),
  getUPSList: (query: { projectId: Id; upsName: string }) => ApiRequest.POST('/prepayment/ups/getUPSList', query, 'json'),
  getUpsData: (query: { pageIndex: number; pageSize: number; upsId: Id; packName?: string }) =>
    ApiRequest.POST('/prepayment/ups/getPackRealtimeData', query, 'json'),
  getHistoryData: (query: { meterNo: string; code: string } & TimeRange) =>
    ApiRequest.POST('/prepayment/ups/getHistoryData', query, 'json'),
}
