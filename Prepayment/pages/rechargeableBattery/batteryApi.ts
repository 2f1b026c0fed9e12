import { ApiRequest } from '@/core/http'
import type { PageQuery, PageResult } from '@/core/utils/paging'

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

/** `ids` is the JSON text of an array of numbers. */
export interface BatteryDeleteQuery {
  ids: string
}

export interface ProjectQuery {
  projectId: Id
}

export interface PackMeterQuery {
  /** Id of a pack meter. */
  meterId: Id
}

/** `packName` "" lists every pack of the project. */
export interface PackChoiceQuery {
  projectId: Id
  packName: string
}

/** `upsName` "" lists every UPS unit of the project. */
export interface UpsChoiceQuery {
  projectId: Id
  upsName: string
}

export interface PackRealtimeQuery {
  packId: Id
}

/** `pageIndex` is a number from the cell list, the text "1" from the second pack detail. */
export interface CellRealtimeQuery {
  pageIndex: number | string
  pageSize: number
  packId: Id
  /** The search text; "" = all. */
  batteryName: string
}

/** The second layout sends no `packName`. */
export interface UpsPacksQuery {
  pageIndex: number
  pageSize: number
  upsId: Id
  packName?: string
}

/** A pack row of the management list: the saved pack with its project's and pack meter's names. */
export type BatteryPackRow = BatteryPack
/** A UPS row of the management list: the saved unit with its project's name. */
export type UpsRow = UpsRecord

/** Times travel as "YYYY-MM-DD HH:mm:ss". */
export interface TimeRange {
  startTime: string
  endTime: string
}

export interface CellHistoryQuery extends TimeRange {
  /** Of the cell. */
  meterNo: string
}

export interface PackHistoryQuery extends TimeRange {
  /** Of the pack meter. */
  meterNo: string
  /** A history parameter code: "SOC", "SOH", "U", "I", "Temp", "GABV", "GADV", "GDV", "GAR" or "GAT". */
  code: string
}

/**
 * The battery and UPS requests. Two paths end alike: the one pack by `packId` is a GET under
 * "battery/", the page of a UPS unit's packs a JSON POST under "ups/".
 */
export const BatteryApi = {
  batteryList: (query: PageQuery) => ApiRequest.POST<PageResult<BatteryPackRow>>('/prepayment/battery/list_by_page', query, 'json'),
  upsList: (query: PageQuery) => ApiRequest.POST<PageResult<UpsRow>>('/prepayment/ups/list_by_page', query, 'json'),
  batteryDelete: (query: BatteryDeleteQuery) => ApiRequest.GET<unknown>('/prepayment/battery/deleteByIds', query),
  upsDelete: (query: BatteryDeleteQuery) => ApiRequest.GET<unknown>('/prepayment/ups/deleteByIds', query),
  getBatteries: (query: ProjectQuery) => ApiRequest.GET<BatteryMeter[]>('/prepayment/battery/getBatteries', query),
  getPackBatteries: (query: PackMeterQuery) => ApiRequest.GET<BatteryMeter[]>('/prepayment/battery/getPackBatteries', query),
  /** With `id` it updates, without it adds. */
  saveOrUpdateBattery: (record: BatteryPack) => ApiRequest.POST<unknown>('/prepayment/battery/saveOrUpdate', record, 'json'),
  saveOrUpdateUps: (record: UpsRecord) => ApiRequest.POST<unknown>('/prepayment/ups/saveOrUpdate', record, 'json'),
  getBatteryPacks: (query: ProjectQuery) => ApiRequest.GET<UpsPackChoice[]>('/prepayment/ups/getBatteryPacks', query),
  getPackList: (query: PackChoiceQuery) => ApiRequest.POST<PackChoice[]>('/prepayment/battery/getPackList', query, 'json'),
  getPackRealtimeData: (query: PackRealtimeQuery) => ApiRequest.GET<BatteryPackRealtime>('/prepayment/battery/getPackRealtimeData', query),
  getBatteryRealtimeData: (query: CellRealtimeQuery) =>
    ApiRequest.POST<PageResult<BatteryCellRealtime>>('/prepayment/battery/getBatteryRealtimeData', query, 'json'),
  getBatteryDetail: (query: CellHistoryQuery) => ApiRequest.POST<CellHistory>('/prepayment/battery/getDetail', query, 'json'),
  getUPSList: (query: UpsChoiceQuery) => ApiRequest.POST<UpsChoice[]>('/prepayment/ups/getUPSList', query, 'json'),
  getUpsData: (query: UpsPacksQuery) =>
    ApiRequest.POST<PageResult<BatteryPackRealtime>>('/prepayment/ups/getPackRealtimeData', query, 'json'),
  getHistoryData: (query: PackHistoryQuery) => ApiRequest.POST<PackHistory>('/prepayment/ups/getHistoryData', query, 'json'),
}
