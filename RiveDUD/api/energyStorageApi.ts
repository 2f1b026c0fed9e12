import { ApiRequest } from '../core/http/apiRequest'
import type { CallerRecord } from './callerRecord'

export interface StationRecord {
  fSubid: string
  fSubname: string
  substationImgUrl?: string | null
  p?: number | string | null
  fInstalledCapacity?: number | string | null
  fCabinetnum?: number | string | null
  fGridvoltage?: number | string | null
  money?: number | string | null
}

export interface StationPage {
  list: StationRecord[]
  total: number
}

/** The body of the station list: a page of eight, by name; the empty `search` lists every station. */
export interface StationListQuery {
  /** From 1. */
  pageNo: number
  pageSize: number
  search: string
}

/** The energy-storage back end; this app lists its stations, the rest wait for their screens and declare no answer. */
export const EnergyStorageApi = {
  getSubstationList: (body: StationListQuery) => ApiRequest.POST<StationPage | null>('/vormEnergyStorage/getSubstationList', body, 'json'),
  getSubstationInfo: (body: CallerRecord) => ApiRequest.POST('/vormEnergyStorage/getSubstationInfo', body, 'json'),
  getSubstationTotalEnergy: (body: CallerRecord) => ApiRequest.POST('/vormEnergyStorage/getTotalInfo', body, 'json'),
  getCabinetList: (query: CallerRecord) => ApiRequest.GET('/vormEnergyStorage/getCabinetList_app', query).json(),
  getESCabinetInfo: (query: CallerRecord) => ApiRequest.GET('/vormEnergyStorage/getESCabinetInfo_app', query).json(),
  getPriceByfSubid: (body: CallerRecord) => ApiRequest.POST('/vormEnergyStorage/getPriceByfSubid', body),
  setPriceByfSubid: (body: CallerRecord) => ApiRequest.POST('/vormEnergyStorage/setPriceByfSubid', body),
  getEGInfo: (body: CallerRecord) => ApiRequest.POST('/vormEnergyStorageApp/getEGInfo', body, 'json'),
  getPowerLine: (body: CallerRecord) => ApiRequest.POST('/vormEnergyStorage/getPowerLine', body, 'json'),
  getElectricityByHour: (body: CallerRecord) => ApiRequest.POST('/vormEnergyStorage/getElectricityByHour', body, 'json'),
  verifySePassword: (body: CallerRecord) => ApiRequest.POST('/energyStorage2/verifySePassword', body, 'json'),
  getControlValidType: (body: CallerRecord) => ApiRequest.POST('/vormEnergyStorage/getControlValidType', body, 'json'),
  getBatteryInfoByModuleId: (query: CallerRecord) => ApiRequest.GET('/vormStorageModule/getBatteryInfoByModuleId', query),
  getPCSSystemParam: (query: CallerRecord) => ApiRequest.GET('/vormEnergyStorage/getPCSSystemParam', query),
  controlPCSPeriod: (body: CallerRecord) => ApiRequest.POST('/vormEnergyStorage/controlPCSPeriod', body, 'json'),
  controlPCS: (body: CallerRecord) => ApiRequest.POST('/vormEnergyStorage/controlPCS', body, 'json'),
  checkPhoneToken: (body: CallerRecord) => ApiRequest.POST('/main/checkPhoneToken', body).diableHandleFail(),
  sendPhoneTokenBySMS: (body: CallerRecord) => ApiRequest.POST('/main/sendPhoneTokenBySMS', body, 'json').diableHandleFail(),
  getStoragePCSAndBMSInfo: (body: CallerRecord) => ApiRequest.POST('/vormStorageModule/getStoragePCSAndBMSInfo', body, 'json'),
}
