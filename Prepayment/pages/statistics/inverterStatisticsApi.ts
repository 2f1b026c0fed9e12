import { ApiRequest } from '@/core/http'

/** Generation of the inverter circuits of a project, slot by slot. */
export interface InverterStatisticsQuery {
  startTime: string
  endTime: string
  /** The number 0 at start; "0", "1" or "2" (day, month, year) after a filter report. */
  scope: number | string
  projectId: string | number
}

/** One circuit of the statistics answer; an empty `CircuitName` is the total row. */
export interface CircuitGenerationRow {
  CircuitName?: string | null
  list?: Array<{ time: string; value: unknown }>
  sum?: unknown
}

/** This period against the previous one. */
export interface GenerationTrendQuery {
  time: string
  /** Always a number: 0 day, 1 month, 2 year. */
  dateType: number
  projectId: string | number
}

export interface GenerationTrendRow {
  time: string
  now: unknown
  last: unknown
  sub: unknown
}

export const InverterStatisticsApi = {
  getData: (data: InverterStatisticsQuery) =>
    ApiRequest.POST<CircuitGenerationRow[]>('/prepayment/inverter/getEPIStatistics', data, 'json'),
  getDetail: (data: GenerationTrendQuery) => ApiRequest.POST<GenerationTrendRow[]>('/prepayment/inverter/energyTrend', data, 'json'),
}
