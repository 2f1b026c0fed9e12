import { ApiRequest } from '@/core/http'

/** A report page's own request record; the module passes it on unchanged. */
export type EnergyQuery = Record<string, unknown>

/** Body of `getShiftList`. */
export interface ShiftListQuery {
  projectId: string | number
  topId: string | number
}

/** One shift of a tree node as the server lists it. */
export interface ShiftEntry {
  id: string | number
  shiftName: string
  [field: string]: unknown
}

/** Body of `getProductTime`; `dateType` 0 day, 1 week, 2 month, 3 quarter, 4 year, 5 custom. */
export interface ProductTimeQuery {
  dateType: number
  /** "YYYY-MM-DD HH:mm:ss" */
  startTime: string
  /** "YYYY-MM-DD HH:mm:ss" */
  endTime: string
  projectId: string | number
}

/** Answer `data` of `getProductTime`: the period to use instead when `productionTimeFlag` is true. */
export interface ProductTime {
  productionTimeFlag: boolean
  startTime: string
  endTime: string
}

const EF = '/prepayment/energy/ef/'
const ENERGY = '/prepayment/energy/'
const RESULT = '/prepayment/energy_result/'
const ANALYSIS = '/prepayment/energy_analysis/'

/** Every endpoint of the module: function name to path. All are POST calls with a JSON body. */
export const energyAnalysisPaths = {
  report2: `${EF}energy_time_report_multi2`,
  energyMultiTotalEF: `${EF}energy_time_report_multi_total2`,
  getMultiRate: `${EF}get_multiRate_multi`,
  getPFV2: `${EF}get_reverse_multiRate_multi`,
  collect: `${EF}collect_multi`,
  collect2: `${EF}collect_multi2`,
  getEnergyRankEF: `${EF}get_energy_rank_multi`,
  getEnergyChartEF: `${EF}get_energy_chart`,
  getTotalEnergyEF: `${EF}get_total_energy`,
  getPChartEF: `${EF}get_p_chart`,
  subEnergyOverview: `${EF}sub_energy_overview2`,
  subEnergyCompare: `${EF}sub_energy_compare2`,
  epeTimeReport: `${EF}EPE_energy_time_report_multi`,
  epeTimeReportTotal: `${EF}EPE_energy_time_report_multi_total`,
  report_fee: `${EF}energy_cost_time_report`,
  reportTotal_fee: `${EF}energy_cost_time_report_total`,
  getTopMeterHis: `${EF}getTopMeterHis`,

  report: `${ENERGY}energy_time_report_multi`,
  energyMultiTotal: `${ENERGY}energy_time_report_multi_total`,
  compare: `${ENERGY}compare`,
  RoundCompare: `${ENERGY}round_compare_multi`,
  getEnergyRank: `${ENERGY}get_energy_rank_multi`,
  getLossReport: `${ENERGY}get_loss_report_multi`,
  getEnergyChart: `${ENERGY}get_energy_chart`,
  getTotalEnergy: `${ENERGY}get_total_energy`,
  getPChart: `${ENERGY}get_p_chart`,
  extremumReport: `${ENERGY}extremum_report`,
  electriData: `${ENERGY}electric_data`,
  electriData2: `${ENERGY}electric_data2`,
  // the two current reports are named across: the page uses getCurrentReport2
  getCurrentReport: `${ENERGY}currentReport2`,
  getCurrentReport2: `${ENERGY}currentReport`,
  organizationReport: `${ENERGY}organization_energy_report_multi`,
  organizationReportTotal: `${ENERGY}organization_energy_report_total`,
  getMultiRate2: `${ENERGY}get_multiRate2_multi`,
  collectDetail: `${ENERGY}collect_detail`,

  compare2: `${RESULT}get_shift_energy`,
  energyTrend: `${RESULT}get_shift_energy`,
  getEnergyCompare: `${RESULT}get_shift_energy`,
  subenergyYOYanalysis: `${RESULT}get_shift_energy`,
  RoundCompareNew: `${RESULT}get_energy_by_qoq`,
  getEnergyByQOQ: `${RESULT}get_energy_by_qoq`,
  getEnergyByYOY: `${RESULT}get_energy_by_yoy`,
  getLossReportWithLevel: 'prepayment/energy_result/get_loss_energyAll',
  getLossEnergy: 'prepayment/energy_result/get_loss_energy',
  quarterHourEnergyGetReport: `${RESULT}min15_energy`,

  getCompareList: `${ANALYSIS}get_compareget_energy_chart`,
  queryData: `${ANALYSIS}get_total_energy`,
  queryBar: `${ANALYSIS}get_energy_chart`,
  queryLine: `${ANALYSIS}get_energy_collection`,
  getEnergyReportList: `${ANALYSIS}get_energy_table`,
  getjfpgReportList: `${ANALYSIS}get_energy_jfpg`,
  getElecReportList: `${ANALYSIS}get_energy_report`,

  averagePowerReport: '/prepayment/average_power/average_power_report',
  averagePowerReport2: '/prepayment/average_power/average_power_report2',
  getRunTimeInfo: '/prepayment/runtime/get_runtime_info',
  getRunTimeDetail: '/prepayment/runtime/get_runtime_detail',
  getOnOffInfo: '/prepayment/onoff/get_onoff_info',
  getOnOffInfoExport: '/prepayment/onoff/get_onoff_info_putout',
  getOnOffDetail: '/prepayment/onoff/get_onoff_detail',
  getOnOffDetailExport: '/prepayment/onoff/get_onoff_detail_putout',
  quarterHourGetCompare: '/prepayment/quarterHourEnergy/getCompare',
  deviceRunningTimeReport: '/prepayment/monitor/deviceRunningTimeReport',
  getenergyTopList: '/prepayment/energytype/top/list',
  getShiftList: '/prepayment/shift/list',
  getProductTime: '/prepayment/production_time_config/get_production_time',
} as const

export type EnergyAnalysisName = keyof typeof energyAnalysisPaths

type Bodies = { getShiftList: ShiftListQuery; getProductTime: ProductTimeQuery }
type BodyOf<N extends EnergyAnalysisName> = N extends keyof Bodies ? Bodies[N] : EnergyQuery

export type EnergyAnalysisApiTable = { [N in EnergyAnalysisName]: (data: BodyOf<N>) => ApiRequest }

/** The energy reports and analyses, and the shift and production-time look-ups of the period filters. */
export const EnergyAnalysisApi = Object.fromEntries(
  Object.entries(energyAnalysisPaths).map(([name, path]) => [name, (data: object) => ApiRequest.POST(path, data, 'json')]),
) as EnergyAnalysisApiTable
