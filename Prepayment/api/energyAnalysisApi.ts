/*
 * Turns one table of endpoint paths into typed request functions for the energy reports and their
 * look-ups. The table's keys give the function names, `Calls` pairs each name with its body and
 * answer types, and a mapped type joins the two. When the module loads, the table is walked once
 * and each path is captured by a function that hands the caller's record to `ApiRequest.POST` as
 * JSON. A new endpoint therefore needs an entry in both the table and `Calls`.
 */
import { ApiRequest } from '@/core/http'
import type { PageResult } from '@/core/utils/paging'
import type {
  CollectAnswer,
  CollectQuery,
  CurrentReportQuery,
  CurrentReportResult,
  DeviceRunningTimeQuery,
  ElectricDataAnswer,
  ElectricDataQuery,
  EnergyChartSeries,
  EnergyCostQuery,
  EnergyNodeChartQuery,
  EnergyRankRow,
  EnergyReportQuery,
  EnergyReportRow,
  EnergyReportTotal,
  EnergyUseQuery,
  EnergyUseTotals,
  ExtremumAnswer,
  ExtremumQuery,
  ItemCompareQuery,
  ItemSeries,
  LossQuery,
  LossRow,
  MeterDiagnosisQuery,
  MeterDiagnosisRow,
  MultiRate2Query,
  MultiRateQuery,
  OnOffQuery,
  OnOffRecordRow,
  OnOffStatRow,
  OrganizationReportQuery,
  PeriodCompareQuery,
  PeriodCompareRow,
  PowerCurveData,
  PowerFactorAnswer,
  PowerFactorQuery,
  QuarterHourQuery,
  RankQuery,
  RateRow,
  ReverseRateBody,
  RunTimeDetailQuery,
  RunTimeDetailRow,
  RunTimeQuery,
  RunTimeStatRow,
  ShiftEnergyQuery,
  ShiftEnergyResult,
  SubCompareItem,
  SubOverviewAnswer,
  SubUseQuery,
  SubYoyQuery,
  SubYoyResult,
  YearCompareQuery,
  YearCompareResult,
} from './energyAnalysisRecords'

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
  /**
   * Codes 0 to 4 agree with `datetype` of `ShiftEnergyQuery`, but 5 does not: it is custom here
   * and year to year there, so that code cannot be passed across unchanged.
   */
  dateType: number
  /** "YYYY-MM-DD HH:mm:ss" */
  startTime: string
  /** "YYYY-MM-DD HH:mm:ss" */
  endTime: string
  projectId: string | number
}

/** Answer `data` of `getProductTime`: the period to use instead when `productionTimeFlag` is true. */
export interface ProductTime {
  /**
   * Test this before using the two times: they are declared as plain strings whatever the flag
   * says, so the compiler will not point out a skipped check.
   */
  productionTimeFlag: boolean
  startTime: string
  endTime: string
}

/**
 * Each prefix ends in "/", so entries add a bare tail: `${EF}collect_multi` gives
 * "/prepayment/energy/ef/collect_multi". Tails such as `get_energy_chart` exist under several
 * prefixes, so swapping a prefix can silently reach another endpoint.
 */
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

/**
 * Derived from the table, so a new path extends this union, and `EnergyAnalysisApiTable` stops
 * compiling until `Calls` has the same key.
 */
export type EnergyAnalysisName = keyof typeof energyAnalysisPaths

/**
 * Makes both page fields mandatory on a query type that lacks them. With `Partial` inside, as for
 * `getRunTimeInfo`, `{ pageIndex: 1, pageSize: 20 }` alone type-checks.
 */
type Paged<Q> = Q & { pageIndex: number; pageSize: number }

/**
 * Body and answer `data` of every function. Endpoints that no page calls take the common report body
 * and answer nothing the app reads.
 */
interface Calls {
  /**
   * In each pair, index 0 is the body and index 1 the answer's `data`. This answer is a
   * `PageResult`, whereas `report` takes the same body type and answers a bare array of rows, so
   * the two are not interchangeable for a caller.
   */
  report2: [EnergyReportQuery, PageResult<EnergyReportRow>]
  energyMultiTotalEF: [EnergyReportQuery, EnergyReportTotal]
  getMultiRate: [MultiRateQuery, RateRow[]]
  getPFV2: [ReverseRateBody, RateRow[]]
  /**
   * The rows sit one level deeper than in the paged reports: `data.page` is the `PageResult`, may
   * be null, and has the unit beside it.
   */
  collect: [CollectQuery, CollectAnswer]
  collect2: [CollectQuery, CollectAnswer]
  getEnergyRankEF: [RankQuery, EnergyRankRow[]]
  getEnergyChartEF: [EnergyUseQuery, EnergyChartSeries]
  getTotalEnergyEF: [EnergyUseQuery, EnergyUseTotals]
  getPChartEF: [EnergyUseQuery, PowerCurveData]
  /**
   * This body names its rows `energyTreeNodeList`, not `energyTreeList` as most neighbouring
   * bodies do.
   */
  subEnergyOverview: [SubUseQuery, SubOverviewAnswer]
  subEnergyCompare: [SubUseQuery, SubCompareItem[]]
  epeTimeReport: [EnergyReportQuery, PageResult<EnergyReportRow>]
  epeTimeReportTotal: [EnergyReportQuery, EnergyReportTotal]
  /**
   * Paging is optional in `EnergyCostQuery`, which lets the totals call below share the type and
   * leave it out.
   */
  report_fee: [EnergyCostQuery, PageResult<EnergyReportRow>]
  reportTotal_fee: [EnergyCostQuery, EnergyReportTotal]
  getTopMeterHis: [MeterDiagnosisQuery, MeterDiagnosisRow[]]

  report: [EnergyReportQuery, EnergyReportRow[]]
  energyMultiTotal: [EnergyReportQuery, unknown]
  compare: [YearCompareQuery, YearCompareResult]
  RoundCompare: [EnergyReportQuery, unknown]
  getEnergyRank: [EnergyReportQuery, unknown]
  getLossReport: [EnergyReportQuery, unknown]
  getEnergyChart: [EnergyNodeChartQuery, EnergyChartSeries]
  getTotalEnergy: [EnergyReportQuery, unknown]
  getPChart: [EnergyNodeChartQuery, PowerCurveData]
  extremumReport: [ExtremumQuery, ExtremumAnswer]
  electriData: [EnergyReportQuery, unknown]
  electriData2: [ElectricDataQuery, ElectricDataAnswer]
  getCurrentReport: [EnergyReportQuery, unknown]
  /**
   * `energyTreeList` and `roomIds` are typed as empty tuples, so only `[]` compiles; the selection
   * travels in `topIdList`, `meterIdList` and `roomName`.
   */
  getCurrentReport2: [CurrentReportQuery, CurrentReportResult]
  organizationReport: [OrganizationReportQuery, PageResult<EnergyReportRow>]
  organizationReportTotal: [OrganizationReportQuery, EnergyReportTotal]
  getMultiRate2: [MultiRate2Query, RateRow[]]
  collectDetail: [EnergyReportQuery, unknown]

  /**
   * Two body fields differ by one letter: `datetype` is the period length and `datatype` the kind
   * of analysis. A monthly year-on-year query has `datetype` 2 and `datatype` 1. In the answer,
   * `tEnergy` and `yEnergy` may be a list, a single point or null, so check the form before
   * iterating.
   */
  compare2: [ShiftEnergyQuery, ShiftEnergyResult]
  energyTrend: [ShiftEnergyQuery, ShiftEnergyResult]
  /** The contrast page sends a shift query; the sub-item analysis its own and reads a list of series. */
  getEnergyCompare: [ShiftEnergyQuery | ItemCompareQuery, ShiftEnergyResult | ItemSeries[]]
  /**
   * Same path as `compare2`, but the literal types fix `datetype` at 4 (year) and `datatype` at 1
   * (year-on-year).
   */
  subenergyYOYanalysis: [SubYoyQuery, SubYoyResult]
  /**
   * The spelling is mixed here: `dateType` is in camel case while `starttime` and `endtime` are
   * lower case, unlike the all-lower-case shift query.
   */
  RoundCompareNew: [PeriodCompareQuery, PeriodCompareRow[]]
  getEnergyByQOQ: [PeriodCompareQuery, PeriodCompareRow[]]
  getEnergyByYOY: [PeriodCompareQuery, PeriodCompareRow[]]
  getLossReportWithLevel: [LossQuery, LossRow[]]
  getLossEnergy: [EnergyReportQuery, unknown]
  quarterHourEnergyGetReport: [QuarterHourQuery, PageResult<EnergyReportRow>]

  /**
   * `EnergyReportQuery` has an index signature, so extra or misspelt fields compile; only
   * `calType`, `type` and `time` are enforced.
   */
  getCompareList: [EnergyReportQuery, unknown]
  queryData: [EnergyReportQuery, unknown]
  queryBar: [EnergyReportQuery, unknown]
  queryLine: [EnergyReportQuery, unknown]
  getEnergyReportList: [EnergyReportQuery, unknown]
  getjfpgReportList: [EnergyReportQuery, unknown]
  getElecReportList: [EnergyReportQuery, unknown]

  averagePowerReport: [PowerFactorQuery, PowerFactorAnswer]
  averagePowerReport2: [PowerFactorQuery, unknown]
  getRunTimeInfo: [Paged<Partial<RunTimeQuery>>, PageResult<RunTimeStatRow>]
  getRunTimeDetail: [Paged<Partial<RunTimeDetailQuery>>, PageResult<RunTimeDetailRow>]
  getOnOffInfo: [OnOffQuery, PageResult<OnOffStatRow>]
  getOnOffInfoExport: [OnOffQuery, unknown]
  /**
   * `code` 0 is a real filter value and "" means all, so a truthiness test on it would confuse the
   * two.
   */
  getOnOffDetail: [OnOffQuery, PageResult<OnOffRecordRow>]
  getOnOffDetailExport: [OnOffQuery, unknown]
  quarterHourGetCompare: [QuarterHourQuery, unknown]
  deviceRunningTimeReport: [DeviceRunningTimeQuery, unknown]
  getenergyTopList: [EnergyReportQuery, unknown]
  getShiftList: [ShiftListQuery, ShiftEntry[]]
  getProductTime: [ProductTimeQuery, ProductTime]
}

/**
 * Looks up both halves of the `Calls` pair for each name. The object below is built with
 * `Object.fromEntries`, which loses the individual names, and is cast to this type; the compiler
 * thus checks callers against `Calls`, but not `Calls` against what the server sends.
 */
export type EnergyAnalysisApiTable = { [N in EnergyAnalysisName]: (data: Calls[N][0]) => ApiRequest<Calls[N][1]> }

/** The energy reports and analyses, and the shift and production-time look-ups of the period filters. */
export const EnergyAnalysisApi = Object.fromEntries(
  Object.entries(energyAnalysisPaths).map(([name, path]) => [name, (data: object) => ApiRequest.POST(path, data, 'json')]),
) as EnergyAnalysisApiTable
