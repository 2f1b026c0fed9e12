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

type Query = Record<string, unknown>

/** The read-only calls of the home energy back end; a GET marked JSON although it has no body. */
export const HomeEnergyApi = {
  getElectricityOverview: (query: Query) => ApiRequest.GET('/homeEnergy/getElectricityOverview', query).json(),
  getHomeLoadOverview: (query: Query) => ApiRequest.GET('/homeEnergy/getHomeLoadOverview', query).json(),
  getPowerTrends: (query: Query) => ApiRequest.GET('/homeEnergy/getPowerTrends', query).json(),
  getElectricityOverviewByDMY: (query: Query) => ApiRequest.GET('/homeEnergy/getElectricityOverviewByDMY', query).json(),
  getRealTimeData: (query: Query) => ApiRequest.GET('/homeEnergy/getRealTimeData', query).json(),
}
