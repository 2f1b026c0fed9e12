import { ApiRequest } from '@/core/http'
import { InspectionDefectApi } from './inspectionDefectApi'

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

type Fields = Record<string, unknown>

/**
 * Gateways and the devices under them, looked up by serial, for both add-device flows. Serials
 * typed or scanned travel as JSON fields only, never inside a path or query.
 */
export const GatewayLookupApi = {
  getProjectidByGateway: (data: { gateway: string }) => ApiRequest.POST('/prepayment/gateway/get_projectid_by_gateway', data, 'json'),
  getMeterByGateway: (data: { gateway: string }) => ApiRequest.POST('/prepayment/gateway/get_meter_by_gateway', data, 'json'),
  getByGatewayidMeterid: (data: { gatewayId: string | number; meterSn: string }) =>
    ApiRequest.POST('/prepayment/meter/get_by_gatewayid_meterid', data, 'json'),
  saveOverSea: (data: Fields) => InspectionDefectApi.saveOverSea(data),
  updateOverSea: (data: Fields) => InspectionDefectApi.updateOverSea(data),
  prepayCheckMeterExist: (query: Fields) => InspectionDefectApi.prepayCheckMeterExist(query),
  meterNameExist: (query: Fields) => InspectionDefectApi.meterNameExist(query),
}
