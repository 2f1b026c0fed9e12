import { ApiRequest } from '../core/http/apiRequest'

type Query = Record<string, unknown>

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

/** The energy-storage back end; this app lists its stations, the rest wait for their screens. */
export const EnergyStorageApi = {
  getSubstationList: (body: Query) => ApiRequest.POST('/vormEnergyStorage/getSubstationList', body, 'json'),
  getSubstationInfo: (body: Query) => ApiRequest.POST('/vormEnergyStorage/getSubstationInfo', body, 'json'),
  getSubstationTotalEnergy: (body: Query) => ApiRequest.POST('/vormEnergyStorage/getTotalInfo', body, 'json'),
  getCabinetList: (query: Query) => ApiRequest.GET('/vormEnergyStorage/getCabinetList_app', query).json(),
  getESCabinetInfo: (query: Query) => ApiRequest.GET('/vormEnergyStorage/getESCabinetInfo_app', query).json(),
  getPriceByfSubid: (body: Query) => ApiRequest.POST('/vormEnergyStorage/getPriceByfSubid', body),
  setPriceByfSubid: (body: Query) => ApiRequest.POST('/vormEnergyStorage/setPriceByfSubid', body),
  getEGInfo: (body: Query) => ApiRequest.POST('/vormEnergyStorageApp/getEGInfo', body, 'json'),
  getPowerLine: (body: Query) => ApiRequest.POST('/vormEnergyStorage/getPowerLine', body, 'json'),
  getElectricityByHour: (body: Query) => ApiRequest.POST('/vormEnergyStorage/getElectricityByHour', body, 'json'),
  verifySePassword: (body: Query) => ApiRequest.POST('/energyStorage2/verifySePassword', body, 'json'),
  getControlValidType: (body: Query) => ApiRequest.POST('/vormEnergyStorage/getControlValidType', body, 'json'),
  getBatteryInfoByModuleId: (query: Query) => ApiRequest.GET('/vormStorageModule/getBatteryInfoByModuleId', query),
  getPCSSystemParam: (query: Query) => ApiRequest.GET('/vormEnergyStorage/getPCSSystemParam', query),
  controlPCSPeriod: (body: Query) => ApiRequest.POST('/vormEnergyStorage/controlPCSPeriod', body, 'json'),
  controlPCS: (body: Query) => ApiRequest.POST('/vormEnergyStorage/controlPCS', body, 'json'),
  checkPhoneToken: (body: Query) => ApiRequest.POST('/main/checkPhoneToken', body).diableHandleFail(),
  sendPhoneTokenBySMS: (body: Query) => ApiRequest.POST('/main/sendPhoneTokenBySMS', body, 'json').diableHandleFail(),
  getStoragePCSAndBMSInfo: (body: Query) => ApiRequest.POST('/vormStorageModule/getStoragePCSAndBMSInfo', body, 'json'),
}
