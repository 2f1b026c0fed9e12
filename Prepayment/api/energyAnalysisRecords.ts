/** The records that the energy report and analysis requests carry; answers as the back end sends them. */
import type { TreeNode } from './treeApi'
import type { PageResult } from '@/core/utils/paging'

/** A figure as the server sends it: a number, a text, or nothing. */
export type Figure = number | string | null | undefined

/** One chosen tree row as the report bodies carry it. */
export interface EnergyTreeRef {
  dataType: TreeNode['dataType']
  id: TreeNode['id']
  topId: TreeNode['id']
  /** The row's `meterId`, as the tree gives it. */
  meterIdList: TreeNode['meterId']
  name: string
}

/** Period letters of the report bodies. */
export type PeriodLetter = 'D' | 'W' | 'M' | 'Q' | 'Y' | 'C' | 'Z'

/** The common body of the period reports. */
export interface EnergyReportQuery {
  calType: number
  type: string
  /** None until an energy type is known. */
  code?: string | number
  time: string
  endTime?: string
  energyTreeList?: EnergyTreeRef[]
  custom?: number
  pageIndex?: number
  pageSize?: number
  [field: string]: unknown
}

/** One sub-period of a report row; `time` names the cell field too. */
interface PeriodEntry {
  time: string
  value?: Figure
  cost?: Figure
}

/** One node or meter of a report answer. */
export interface EnergyReportRow {
  name: string
  list?: PeriodEntry[] | null
  sum?: Figure
  sumCost?: Figure
  [field: string]: unknown
}

/** The totals over every chosen row, per sub-period and in all. */
export interface EnergyReportTotal {
  list: PeriodEntry[]
  sum: Figure
  sumCost?: Figure
}

/** One entry of a ranking answer, in ranking order. */
export interface EnergyRankRow {
  name: string
  rank: number | string
  value: unknown
}

/** The body of a ranking search; the area ranking adds `topBuildType`. */
export interface RankQuery {
  time: string
  endTime: string
  type: string
  code: string | number
  calType: number
  energyTreeList: unknown[]
  projectId: string | number
  topBuildType?: string | number
}

/** One node of a period comparison answer. */
export interface PeriodCompareRow {
  name: string
  tEnergy?: unknown
  yEnergy?: unknown
  sub?: unknown
  qoq?: string | null
  yoy?: string | null
  /** The table shows the rows as they come. */
  [field: string]: unknown
}

/** Body of the YoY and MoM comparison endpoints. */
export interface PeriodCompareQuery {
  /** The area page sends none until an energy type is chosen. */
  code?: string | number
  dateType: number
  starttime: string
  endtime: string
  energyTreeList: unknown[]
}

/** Body of the shift-energy endpoint that the trend, the contrast and the year-on-year pages send. */
export interface ShiftEnergyQuery {
  starttime: string
  endtime: string
  /** 0 day, 1 week, 2 month, 3 quarter, 4 year, 5 year to year. */
  datetype: number
  code: string | number
  energyTreeList: unknown[]
  energyType: 'pv'
  shiftId: string | number
  /** 0 trend, 1 year-on-year, 2 month-on-month. */
  datatype: number
  projectId: string | number
  custom: number | string
}

/** One sub-period (or, month-on-month, the whole period) of a shift-energy answer. */
export interface ShiftEnergyPoint {
  formatTime?: string
  energyValue?: Figure
  topName?: string
  energyTypeName?: unknown
  timeMap?: unknown
  createTime?: string
  tEnergyTotal?: Figure
  /** The period text in the current locale, set from `timeMap`. */
  Time?: string
  [field: string]: unknown
}

export interface ShiftEnergyResult {
  nodeName?: string
  tEnergy?: ShiftEnergyPoint[] | ShiftEnergyPoint | null
  yEnergy?: ShiftEnergyPoint[] | ShiftEnergyPoint | null
}

/** One month of the year comparison answer. */
export interface YearCompareRow {
  time: string
  currentValue?: unknown
  beforeValue?: unknown
  percent?: unknown
}

export interface MeterDiagnosisQuery {
  time: string
  energyId: unknown
  energyTreeList: TreeNode[]
}

/** A meter of the answer: its readings, and a diagnosis text per locale code. */
export interface MeterDiagnosisRow {
  nodeName?: string
  meterName?: string
  info?: Record<string, string> | string | null
  flag?: unknown
  [reading: string]: unknown
}

/** The body of the average power factor report. */
export interface PowerFactorQuery {
  name: string
  startDate: string
  endDate: string
  meterIdList: Array<string | number>
  type: 'M' | 'Y'
}

/** One day or month of the answer; the total carries the same quantities. */
export interface PowerFactorRow {
  name?: string
  date?: string
  epi?: unknown
  epe?: unknown
  /** Forward reactive energy. */
  eql?: unknown
  /** Reverse reactive energy. */
  eqc?: unknown
  pf?: unknown
}

export interface PowerFactorAnswer {
  list?: PowerFactorRow[] | null
  total?: PowerFactorRow | null
}

/** One parameter of the answer's header, in column order. */
export interface ExtremumParam {
  paramCode: string
  unit?: string | null
  nameMap?: unknown
  /** Set once registered: the parameter's name in the current language. */
  name?: string
}

export interface ExtremumValue {
  paramCode: string
  maxVal?: unknown
  maxTime?: unknown
  minVal?: unknown
  minTime?: unknown
  avgVal?: unknown
}

export interface ExtremumRow {
  topName?: string
  meterName?: string
  extremunList?: ExtremumValue[] | null
}

export interface ExtremumAnswer {
  title?: ExtremumParam[] | null
  extremumRowList?: ExtremumRow[] | null
}

export interface ExtremumQuery {
  topIdList: Array<TreeNode['id']>
  meterIdList: string[]
  startTime: string
  endTime: string
  paramType?: string | number
  energyType: unknown
}

/** Body of the loss request. */
export interface LossQuery {
  starttime: string
  endtime: string
  energyType: string | number
  type: unknown
  projectId: string | number
  energyTreeList: unknown[]
}

/** One node of the loss answer. */
export interface LossRow {
  NodeName: string
  PV?: unknown
  childPV?: unknown
  Difference?: unknown
  PercentDifference?: unknown
}

/** A meter's readings in a collection row (the formula report sends fewer fields). */
export type CollectMeterValue = Record<string, unknown> & { meterName?: unknown }

/** One node of a collection answer. */
export interface CollectRow {
  roomNo?: unknown
  startTime?: unknown
  startValue?: unknown
  endTime?: unknown
  endValue?: unknown
  diffValue?: unknown
  formula?: unknown
  collectValueList?: CollectMeterValue[] | null
  [field: string]: unknown
}

/** `data` of the collection answers. */
export interface CollectAnswer {
  unit?: string | null
  page?: PageResult<CollectRow> | null
}

export interface CollectQuery {
  calType: '1'
  code: string | number
  time: string
  endTime: string
  type: string
  pageIndex: number
  pageSize: number
  energyTreeList: EnergyTreeRef[] | TreeNode[]
}

export interface CurrentReportQuery {
  startTime: string
  energyId: unknown
  topIdList: Array<TreeNode['id']>
  meterIdList: string[]
  roomName: string[]
  energyTreeList: []
  roomIds: []
  pageIndex: number
  pageSize: number
}

export interface CurrentReportResult {
  nameList?: string[] | null
  nameUnitList?: Array<{ nameMap?: unknown; langKey?: string }> | null
  list?: Array<Record<string, unknown>> | null
  pagination?: { total?: number; current?: number } | null
}

/** The body of both on/off reports. */
export interface OnOffQuery {
  pageIndex: number
  pageSize: number
  startTime: string
  endTime: string
  energyTreeList: TreeNode | TreeNode[]
  roomName: string[]
  topIdList: Array<TreeNode['id']>
  meterIdList: string[]
  /** Records only: the operation type, "" for all. */
  code?: '' | 0 | 1
}

/** A row of the statistics answer. */
export interface OnOffStatRow {
  topName?: string
  meterName?: string
  onoffNumber?: unknown
  remainNumber?: unknown
  remainRatio?: unknown
  onTime?: unknown
  offTime?: unknown
}

/** A row of the records answer; `operateType` 0 (or "0") is a power-on. */
export interface OnOffRecordRow {
  topName?: string
  meterName?: string
  operateType?: unknown
  operateTime?: unknown
}

/** The four parts of a run time, as the running-time answers split it. */
export interface RunTimeParts {
  runDay?: unknown
  runHour?: unknown
  runMinute?: unknown
  runSecond?: unknown
}

/** A loop's running time over the range, a row of the list answer. */
export interface RunTimeStatRow extends RunTimeParts {
  meterName?: string
  meterNo?: string | number
  count?: unknown
  epi?: unknown
  /** Copied in when the card is tapped: the range of the list. */
  startTime?: string
  endTime?: string
}

/** One run of a loop, a row of the detail answer. */
export interface RunTimeDetailRow extends RunTimeParts {
  meterName?: string
  startTime?: string
  stopTime?: string
  epi?: unknown
}

/** The list body without its page. */
export interface RunTimeQuery {
  startTime: string
  endTime: string
  energyTreeList: EnergyTreeRef[]
}

/** The detail body without its page: the range and loop of the tapped card. */
export interface RunTimeDetailQuery {
  startTime: string
  endTime: string
  meterNo: RunTimeStatRow['meterNo']
}

/** The body of the electric data request, raw or daily extremes. */
export interface ElectricDataQuery {
  meterIdList: Array<string | number | ''>
  paramType: string | number | ''
  startTime: string
  endTime: string
  isExtremum: '' | '1'
  topIdList: Array<string | number>
  paramIdList: Array<string | number | ''> | null
}

/** One point of a series: a raw value, or a day's extremes. */
export interface ElectricPoint {
  Time?: string
  Value?: unknown
  MaxVal?: unknown
  MaxTime?: unknown
  MinVal?: unknown
  MinTime?: unknown
  AvgVal?: unknown
}

/** One parameter's series; `name` is set once registered. */
export interface ElectricSeries {
  Code: string
  Unit?: string | null
  nameMap?: unknown
  List?: ElectricPoint[] | null
  name?: string
}

/** The body of the quarter-hour report: always one whole day, no energy type. */
export interface QuarterHourQuery {
  calType: number
  time: string
  startTime: string
  endTime: string
  energyTreeList: EnergyTreeRef[]
  topIdList: Array<TreeNode['id']>
  meterIdList: never[]
  roomIds: never[]
  roomName: never[]
  pageIndex: number
  pageSize: number
}

/** Body of both requests of the abnormal analysis. */
export interface EnergyNodeChartQuery {
  energyNodeList: Array<Record<string, unknown>>
  dateType: 0
  deviceType: unknown
  startTime: string
  endTime: string
}

/** The body of the cost report and its totals. */
export interface EnergyCostQuery {
  /** True when the custom-time choice is No: the opposite of the range's flag, as the server reads it. */
  customTime: boolean
  dateType: number
  startTime: string
  endTime: string
  energyId: string | number
  energyType: 'pv'
  energyTreeList: EnergyTreeRef[]
  pageSize?: number
  pageIndex?: number
}

/** The body of the three overview requests. */
export interface EnergyUseQuery {
  energyTreeList: Array<Record<string, unknown>>
  dateType: number
  energyId: unknown
  projectId: string | number
  energytype: 'pv'
  startTime: string
  endTime: string
}

/** Totals of today, this month and this year beside the same part of the period before. */
export interface EnergyUseTotals {
  tdsum?: unknown
  ydsum?: unknown
  dvalue?: unknown
  dpercent?: unknown
  tmsum?: unknown
  ymsum?: unknown
  mvalue?: unknown
  mpercent?: unknown
  tysum?: unknown
  yysum?: unknown
  yvalue?: unknown
  ypercent?: unknown
}

/** One point of a curve or bar answer: `type` 0 is the current period, any other the previous one. */
export interface ChartPoint {
  type: number | string
  createTime: string
  value: unknown
  unit?: string
}

/** A row of a time-of-use answer: its name and one figure per slot key; the last row is the total. */
export type RateRow = Record<string, unknown> & { name?: unknown }

export interface ReverseRateBody {
  startTime: string
  endTime: string
  type: PeriodLetter
  energyTreeList: EnergyTreeRef[]
}

export interface SubOverviewAnswer {
  pieData?: Array<{ subEnergyName: string; value: unknown }>
  chartData?: Array<{ subEnergyId: unknown; subEnergyName: string; list?: Array<{ time: string; value: unknown }> }>
}

/** One comparison card as the server sends it. */
export interface SubCompareItem {
  name: string
  [field: string]: unknown
}

/** Body of the comparison; its period fields are written in camel case on the shared path. */
export interface ItemCompareQuery {
  startTime: string
  endTime: string
  dataType: number
  energyType: 1
  energyTreeList: Array<{ id: TreeNode['id']; name: TreeNode['name']; dataType: TreeNode['dataType']; meterIdList: TreeNode['meterId'] }>
}

/** One node's series of the comparison answer. */
export interface ItemSeries {
  name: string
  data?: Array<{ time: string; value: unknown }>
}

/** Body of the sub-item year-on-year request; the period fields are written in lower case. */
export interface SubYoyQuery {
  energyTreeList: Array<TreeNode & { topId: TreeNode['id'] }>
  starttime: string
  endtime: string
  datetype: 4
  energyType: 'pv'
  shiftId: ''
  datatype: 1
  projectId: string | number
  custom: 0
}

/** One month of either year as the answer gives it. */
export interface SubYoyEntry {
  formatTime?: string
  createTime?: string
  energyValue?: unknown
  tEnergyTotal?: unknown
  energyUnit?: string
}

interface SubUseNode {
  id: TreeNode['id']
  dataType: TreeNode['dataType']
  name: TreeNode['name']
  meterIdList: TreeNode['meterId']
  topId: TreeNode['id']
}

/** Body of the overview, and of the comparison whose range is always today. */
export interface SubUseQuery {
  dateType: number
  startTime: string
  endTime: string
  energyTreeNodeList: SubUseNode[]
}

/** A curve's peak of one day. */
interface CurvePeak {
  maxValue?: unknown
  maxTime?: unknown
}

/** The power curves of today and yesterday; the energy-use page also reads the peaks and the parameter name. */
export interface PowerCurveData {
  paramName?: unknown
  current?: CurvePeak
  last?: CurvePeak
  list?: Array<{ nodeData?: ChartPoint[] }>
}

/** The energy bars of the chosen nodes, as the server sends them; the pages read them defensively. */
export type EnergyChartSeries = unknown

/** Body of `getMultiRate`: the period of the time-of-use filter and the chosen tree rows. */
export interface MultiRateQuery {
  startTime?: string
  endTime?: string
  type?: string
  energyTreeList: TreeNode[]
}

/** Body of `getMultiRate2`; a meter row is named in `roomName` but not listed in `topIdList`. */
export interface MultiRate2Query {
  time: string
  endTime: string
  type: PeriodLetter | string
  topIdList: Array<TreeNode['id']>
  roomName: string[]
}

/** Body of `compare`: one tree row and the chosen year. */
export interface YearCompareQuery {
  time: string
  code: unknown
  dataType: TreeNode['dataType'] | undefined
  id: TreeNode['id'] | ''
  topId: TreeNode['id'] | ''
  meterId: string
  name: string
}

/** `data` of `compare`. */
export interface YearCompareResult {
  Yunit?: { unit?: string }
  Xunit?: unknown
  data?: YearCompareRow[]
}

/** Body of the organisation reports; the totals request goes without paging. */
export interface OrganizationReportQuery {
  /** The organisation tree's chosen id, or ids when several may be chosen. */
  codeList: string | number | Array<string | number>
  organizeProjectTreeList: unknown[]
  energyType: string | number | ''
  type: string
  startTime: string
  endTime: string
  pageIndex?: number
  pageSize?: number
}

/** `data` of `electriData2`: its first element holds the series. */
export type ElectricDataAnswer = Array<{ valueList?: ElectricSeries[] | null }>

/** `data` of the shift-energy endpoint as the sub-item year-on-year page reads it. */
export interface SubYoyResult {
  tEnergy?: SubYoyEntry[]
  yEnergy?: SubYoyEntry[]
}

/** Body of `deviceRunningTimeReport`. */
export interface DeviceRunningTimeQuery {
  meterIdList: unknown
  startTime: string
  endTime: string
}
