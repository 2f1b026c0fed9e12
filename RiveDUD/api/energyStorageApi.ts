import { ApiRequest } from '../core/http/apiRequest'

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

/** The energy-storage back end, as far as this app reaches it: its station list. */
export const EnergyStorageApi = {
  getSubstationList: (body: StationListQuery) => ApiRequest.POST<StationPage | null>('/vormEnergyStorage/getSubstationList', body, 'json'),
}
