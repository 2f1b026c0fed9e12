import { ApiRequest } from '../core/http/apiRequest'
import { homeConfig } from '../core/settings'
import { currentStation } from '../core/storageKeys'

/** The station this run shows, as every home-energy call names it. */
export const stationAccount = (): string => currentStation(homeConfig().projectId)

export type PeriodType = 'day' | 'month' | 'year'
export type SideType = 'pv' | 'storage' | 'grid'

type Figure = number | string | null | undefined

export interface ElectricityOverview {
  dailySelfUse?: Figure
  dailyGrid?: Figure
  dailyBatteryDischarge?: Figure
  dailyIncome?: Figure
  yearlyConsumption?: Figure
  monthlyConsumption?: Figure
  dailyConsumption?: Figure
  monthlyDemand?: Figure
  monthlyGridConsumption?: Figure
  monthlyNewEnergyConsumption?: Figure
  yearlyGridConsumption?: Figure
  yearlyNewEnergyConsumption?: Figure
}

export interface HomeLoadOverview {
  gridPower?: Figure
  pvPower?: Figure
  totalConsumption?: Figure
  storagePower?: Figure
  socRatio?: Figure
  chargeStatus?: Figure
}

export interface PeriodOverview {
  generation?: Figure
  selfUseRate?: Figure
  revenue?: Figure
  totalConsumption?: Figure
  gridFeedIn?: Figure
  purchaseAmount?: Figure
  cumulativeCo2Reduction?: Figure
  cumulativeSo2Reduction?: Figure
  equivalentTreePlanting?: Figure
  cumulativeCoalSavings?: Figure
}

export interface PowerTrends {
  timeList?: string[]
  pvPowerTrend?: Figure[]
  storagePowerTrend?: Figure[]
  consumptionTrend?: Figure[]
}

export type RealTimeFigures = Record<string, Figure>

/** The query of every home-energy call: the station it is about. */
export interface StationQuery {
  accountNo: string
}

export interface PowerTrendsQuery extends StationQuery {
  /** The day of the curves, "YYYY-MM-DD". */
  time: string
}

export interface PeriodOverviewQuery extends StationQuery {
  type: PeriodType
  /** Today, "YYYY-MM-DD". */
  time: string
}

export interface RealTimeQuery extends StationQuery {
  type: SideType
}

/** The read-only calls of the home energy back end; a GET marked JSON although it has no body. `data` may come as null. */
export const HomeEnergyApi = {
  getElectricityOverview: (query: StationQuery) =>
    ApiRequest.GET<ElectricityOverview | null>('/homeEnergy/getElectricityOverview', query).json(),
  getHomeLoadOverview: (query: StationQuery) => ApiRequest.GET<HomeLoadOverview | null>('/homeEnergy/getHomeLoadOverview', query).json(),
  getPowerTrends: (query: PowerTrendsQuery) => ApiRequest.GET<PowerTrends | null>('/homeEnergy/getPowerTrends', query).json(),
  getElectricityOverviewByDMY: (query: PeriodOverviewQuery) =>
    ApiRequest.GET<PeriodOverview | null>('/homeEnergy/getElectricityOverviewByDMY', query).json(),
  getRealTimeData: (query: RealTimeQuery) => ApiRequest.GET<RealTimeFigures | null>('/homeEnergy/getRealTimeData', query).json(),
}
