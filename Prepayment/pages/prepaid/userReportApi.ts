import { ApiRequest } from '@/core/http'

export interface UserReportRange {
  endTime: string
  projectId: number | string
  startTime: string
}

export interface UserReportOverview {
  projectName?: string | number
  customerName?: string | number
  address?: string | number
  projectLeader?: string | number
  roomCount?: string | number
}

export interface DailyLoadEntry {
  day: string
  avgValue: number | string
  maxValue: number | string
  minValue: number | string
}

export interface EnergyAnalysis {
  dayList?: DailyLoadEntry[] | null
  totalMaxDate?: string
  totalMaxValue?: number | string
}

export interface ProjectRef {
  projectId: number | string
}

export interface RoomRankEntry {
  roomNo: string
  totalValue: number | string
}

/** The project's user report: overview, daily load and the room ranking of a range. */
export const UserReportApi = {
  getReportProjectOverview: (body: ProjectRef) =>
    ApiRequest.POST<UserReportOverview | null>('/prepayment/user_report/project_overview', body, 'json'),
  getReportEnergyAnalysis: (body: UserReportRange) =>
    ApiRequest.POST<EnergyAnalysis | null>('/prepayment/user_report/energy_analysis', body, 'json'),
  getReportEnergyRank: (body: UserReportRange) =>
    ApiRequest.POST<RoomRankEntry[] | null>('/prepayment/user_report/energy_rank', body, 'json'),
}
