import { ApiRequest } from '@/core/http'
import {
  InspectionDefectApi,
  type LoopRenameBody,
  type MeterExistQuery,
  type MeterNameExistQuery,
  type NewDeviceBody,
} from './inspectionDefectApi'

export type { LoopRenameBody, MeterExistQuery, MeterNameExistQuery, NewDeviceBody }

/** What the lookup answers of a gateway serial; no `data` at all when the serial is not on record. */
export interface GatewayLookup {
  /** Empty when the gateway is on record but bound to no project. */
  ProjectId?: string | number | null
  Id?: string | number
  /** Its upload interval in minutes. */
  UploadMin?: unknown
}

/** A device under a gateway, as `getMeterByGateway` lists it. */
export interface GatewayDeviceRow {
  Id: string | number
  SN: string
  DeviceName: string
  /** The gateway serial. */
  SwicthId: string
  MeterSN: string
  Address?: string
  /** Device model id. */
  Model?: string | number
  /** Classification value. */
  DeviceType?: string | number
  Remark?: string
  IsOfflineAlarm?: string | number
  MeterName?: string
  Loop?: string | number
  PT?: string
  CT?: string
  IsMaster?: unknown
  [field: string]: unknown
}

export interface LoopOnRecord {
  id: string | number
  name: string
  meterId: string | number
}

/** Whether a serial is new under a gateway ("0"), on record there ("2") or a plain meter (any other). */
export interface MeterLookupResult {
  flag: string
  meter?: {
    address?: string
    deviceId?: string | number
    deviceName?: string
    remark?: string
    meterName?: string
    loop?: string | number
    loopList?: LoopOnRecord[]
  }
}

type Id = string | number

// The four bodies below are type aliases, not interfaces: the module that sends them takes any field record.

/**
 * Gateways and the devices under them, looked up by serial, for both add-device flows. Serials
 * typed or scanned travel as JSON fields only, never inside a path or query.
 */
export const GatewayLookupApi = {
  getProjectidByGateway: (data: { gateway: string }) =>
    ApiRequest.POST<GatewayLookup>('/prepayment/gateway/get_projectid_by_gateway', data, 'json'),
  getMeterByGateway: (data: { gateway: string }) =>
    ApiRequest.POST<GatewayDeviceRow[]>('/prepayment/gateway/get_meter_by_gateway', data, 'json'),
  getByGatewayidMeterid: (data: { gatewayId: Id; meterSn: string }) =>
    ApiRequest.POST<MeterLookupResult>('/prepayment/meter/get_by_gatewayid_meterid', data, 'json'),
  saveOverSea: (data: NewDeviceBody) => InspectionDefectApi.saveOverSea(data),
  updateOverSea: (data: LoopRenameBody) => InspectionDefectApi.updateOverSea(data),
  prepayCheckMeterExist: (query: MeterExistQuery) => InspectionDefectApi.prepayCheckMeterExist(query),
  meterNameExist: (query: MeterNameExistQuery) => InspectionDefectApi.meterNameExist(query),
}
