import { ApiRequest } from '@/core/http'

/** One day's demand of one loop; the empty fields go as the server expects them. */
export interface DemandQuery {
  dataType: ''
  disabled: false
  endTime: string
  id: ''
  meterId: number | string
  name: ''
  startTime: string
  topId: ''
}

export interface MaxDemandQuery {
  endTime: string
  startTime: string
  energyTreeList: []
  meterIdList: string[]
  roomIds: []
  topIdList: (number | string)[]
  roomName: string[]
}

/** A demand point: its time label and "实时需量", the demand in kW. */
export type DemandPoint = { CreateTime: string } & Record<string, unknown>

export interface MaxDemandRow {
  NodeName: string
  DataList: { Time: string; MaxMd: number | string; MaxMdTime: string }[]
}

/** `data` of the day's demand: the points of the day asked for. */
export interface DemandDay {
  TodayData?: DemandPoint[] | null
}

/** Demand of a loop over a day, and the maximum demand per month. */
export const DemandAnalysisApi = {
  demandMonitor: (query: DemandQuery) => ApiRequest.POST<DemandDay | null>('/prepayment/demand_analysis/demand_monitor', query, 'json'),
  maximumDemandReport: (query: MaxDemandQuery) =>
    ApiRequest.POST<MaxDemandRow[] | null>('/prepayment/demand_analysis/maximum_demand_report_multi', query, 'json'),
}
