/*
 * Answers the energy analysis requests from a table that maps each path to a function of the
 * request body. A request passes through input, then its table function, then the ok envelope, so
 * the functions deal in plain data. Several paths share one function, and the small wrappers here
 * add paging, cost, locale names or fixed options to the shared figures. None of the functions
 * receives the world; their figures come from the request and the seed data.
 */
import type { EnergyAnalysisApiTable, EnergyAnalysisName, ProductTime } from '../../../Prepayment/api/energyAnalysisApi'
import { ok, pageOf } from '../envelope'
import { productionStartHours, shiftSeeds } from '../data/energyAnalysisApi/energyShifts'
import {
  averagePower,
  chartSeries,
  collectRows,
  currentReport,
  electricSeries,
  extremum,
  lossRows,
  meterDiagnosis,
  onOffRecords,
  onOffRows,
  periodCompare,
  powerCurve,
  quarterHourRows,
  rateRows,
  runningTimeSummary,
  runTimeDetailRows,
  runTimeRows,
  shiftEnergy,
  subEnergyCompare,
  subEnergyOverview,
  useTotals,
  yearCompare,
} from '../data/energyAnalysisApi/energyReports'
import { periodOf, reportRows, reportTotal, type EnergyInput } from '../data/energyAnalysisApi/energyFigures'
import { reportNameOf } from '../data/energyAnalysisApi/energyNodes'
import { isCamelShiftBody, subItemCompareSeries } from '../data/energyAnalysisApi/energySubItemFigures'
import { organizationRows, organizationTotal } from '../data/energyAnalysisApi/energyOrganization'
import { input, isBlank, type Route, type RouteContext, type SentBy } from './context'

/**
 * Gets the body alone, without the route context, so an answer cannot depend on who is signed in
 * or on changes to the world.
 */
type Answer = (f: EnergyInput) => unknown

/** Any body of the energy analysis request module: every path of the table below is one of its builders'. */
type EnergyAnalysisBody = SentBy<EnergyAnalysisApiTable[EnergyAnalysisName]>

/**
 * Makes an answer that works out the full list of rows and then cuts out the page asked for, so
 * the total still counts the rows outside that page.
 */
const paged =
  (rows: (f: EnergyInput) => unknown[]): Answer =>
  (f) =>
    pageOf(rows(f), f.pageIndex, f.pageSize)
// The report rows name some nodes in every locale; the rankings keep the plain names.
const report = (f: EnergyInput) => reportRows(f).map((row) => ({ ...row, name: reportNameOf(row.name) }))
/**
 * The second argument asks reportRows for costs as well; names are treated as in the plain report.
 */
const reportWithCost = (f: EnergyInput) => reportRows(f, true).map((row) => ({ ...row, name: reportNameOf(row.name) }))
const totals = (f: EnergyInput) => reportTotal(f)
/**
 * Chooses the formula variant when the table is built. The unit stands outside the page, as it
 * applies to each row in it.
 */
const collect =
  (withFormula: boolean): Answer =>
  (f) => ({ unit: 'kW·h', page: pageOf(collectRows(f, withFormula), f.pageIndex, f.pageSize) })

/**
 * Ranks nodes by their sum, highest first. Numbers are given after sorting, so sums of 5, 9 and 5
 * get ranks 2, 1 and 3: equal sums do not share a rank. The first map makes a new array, so
 * sorting leaves the report rows in their order.
 */
function rank(f: EnergyInput) {
  return reportRows(f)
    .map((row) => ({ name: row.name, value: row.sum }))
    .sort((a, b) => b.value - a.value)
    .map((row, i) => ({ ...row, rank: i + 1 }))
}

/**
 * The names and units describe the columns, so they are sent whole whatever page is asked for. Of
 * the pagination, only the current page and the total are passed on.
 */
function current(f: EnergyInput) {
  const { rows, nameList, nameUnitList } = currentReport(f)
  const page = pageOf(rows, f.pageIndex, f.pageSize)
  return { list: page.list, nameList, nameUnitList, pagination: { current: page.pagination.current, total: page.pagination.total } }
}

/** Shifts of a tree node; a request without a node gets none. */
const shifts: Answer = (f) => (isBlank(f.topId) ? [] : shiftSeeds.map((s) => ({ ...s, topId: f.topId })))

/** Projects with a production start hour move the period to run from that hour to the same hour next day. */
const productionTime = (f: EnergyInput): ProductTime => {
  // The id may arrive as text, hence the conversion. A missing or unknown project finds no hour.
  const hour = productionStartHours[Number(f.projectId)]
  const { start, end } = periodOf(f)
  // Compared with undefined because an hour of 0 is a real start hour. Without one, the times go
  // back as they were sent, and a missing time becomes an empty text.
  if (hour === undefined) return { productionTimeFlag: false, startTime: String(f.startTime ?? ''), endTime: String(f.endTime ?? '') }
  // Both ends are first set to midnight, so the 23:59:59 of the sent end does not matter. With
  // hour 8, 2024-03-04 to 2024-03-10 becomes 2024-03-04 08:00:00 to 2024-03-11 07:59:59.
  return {
    productionTimeFlag: true,
    startTime: start.startOf('day').add(hour, 'hour').format('YYYY-MM-DD HH:mm:ss'),
    endTime: end.startOf('day').add(1, 'day').add(hour, 'hour').subtract(1, 'second').format('YYYY-MM-DD HH:mm:ss'),
  }
}

/**
 * The prefixes end in a slash, so the names in the table must start without one.
 */
const EF = '/prepayment/energy/ef/'
const ENERGY = '/prepayment/energy/'
const RESULT = '/prepayment/energy_result/'
const ANALYSIS = '/prepayment/energy_analysis/'

/** Answers by path; the energy analysis request module posts JSON to each. */
const answers: Record<string, Answer> = {
  [`${EF}energy_time_report_multi2`]: paged(report),
  [`${EF}energy_time_report_multi_total2`]: totals,
  // The two flags pick the form of the rate rows: this path sets the first, the reverse report
  // below sets the second.
  [`${EF}get_multiRate_multi`]: (f) => rateRows(f, true, false),
  [`${EF}get_reverse_multiRate_multi`]: (f) => rateRows(f, false, true),
  [`${EF}collect_multi`]: collect(false),
  [`${EF}collect_multi2`]: collect(true),
  [`${EF}get_energy_rank_multi`]: rank,
  [`${EF}get_energy_chart`]: chartSeries,
  [`${EF}get_total_energy`]: useTotals,
  [`${EF}get_p_chart`]: powerCurve,
  [`${EF}sub_energy_overview2`]: subEnergyOverview,
  [`${EF}sub_energy_compare2`]: subEnergyCompare,
  [`${EF}EPE_energy_time_report_multi`]: paged(report),
  [`${EF}EPE_energy_time_report_multi_total`]: totals,
  [`${EF}energy_cost_time_report`]: paged(reportWithCost),
  // Passes true to get costs in the total, matching the paged cost report above. The plain totals
  // leave it out.
  [`${EF}energy_cost_time_report_total`]: (f) => reportTotal(f, true),
  [`${EF}getTopMeterHis`]: meterDiagnosis,

  [`${ENERGY}energy_time_report_multi`]: reportWithCost,
  [`${ENERGY}energy_time_report_multi_total`]: totals,
  [`${ENERGY}compare`]: yearCompare,
  // The second argument names the comparison, and with it the rate field the caller reads, 'qoq'
  // or 'yoy'.
  [`${ENERGY}round_compare_multi`]: (f) => periodCompare(f, 'qoq'),
  [`${ENERGY}get_energy_rank_multi`]: rank,
  [`${ENERGY}get_loss_report_multi`]: lossRows,
  [`${ENERGY}get_energy_chart`]: chartSeries,
  [`${ENERGY}get_total_energy`]: useTotals,
  [`${ENERGY}get_p_chart`]: powerCurve,
  [`${ENERGY}extremum_report`]: extremum,
  [`${ENERGY}electric_data`]: electricSeries,
  [`${ENERGY}electric_data2`]: electricSeries,
  [`${ENERGY}currentReport`]: current,
  [`${ENERGY}currentReport2`]: current,
  [`${ENERGY}organization_energy_report_multi`]: paged(organizationRows),
  [`${ENERGY}organization_energy_report_total`]: organizationTotal,
  // Makes the same call as the reverse report under the other prefix, so a change to that form of
  // rateRows reaches both paths.
  [`${ENERGY}get_multiRate2_multi`]: (f) => rateRows(f, false, true),
  [`${ENERGY}collect_detail`]: collect(false),

  // Two kinds of request share this path, so the body decides: one recognised by isCamelShiftBody
  // gets the sub-item series, any other the shift comparison.
  [`${RESULT}get_shift_energy`]: (f) => (isCamelShiftBody(f) ? subItemCompareSeries(f) : shiftEnergy(f)),
  [`${RESULT}get_energy_by_qoq`]: (f) => periodCompare(f, 'qoq'),
  [`${RESULT}get_energy_by_yoy`]: (f) => periodCompare(f, 'yoy'),
  [`${RESULT}get_loss_energyAll`]: lossRows,
  [`${RESULT}get_loss_energy`]: lossRows,
  [`${RESULT}min15_energy`]: paged(quarterHourRows),

  [`${ANALYSIS}get_compareget_energy_chart`]: chartSeries,
  [`${ANALYSIS}get_total_energy`]: useTotals,
  [`${ANALYSIS}get_energy_chart`]: chartSeries,
  [`${ANALYSIS}get_energy_collection`]: chartSeries,
  // Sends the rows whole and with plain names, unlike the paged reports, which cut a page and put
  // some names in every locale.
  [`${ANALYSIS}get_energy_table`]: (f) => reportRows(f),
  [`${ANALYSIS}get_energy_jfpg`]: (f) => rateRows(f, true, false),
  [`${ANALYSIS}get_energy_report`]: (f) => reportRows(f),

  '/prepayment/average_power/average_power_report': averagePower,
  '/prepayment/average_power/average_power_report2': averagePower,
  '/prepayment/runtime/get_runtime_info': paged(runTimeRows),
  '/prepayment/runtime/get_runtime_detail': paged(runTimeDetailRows),
  '/prepayment/onoff/get_onoff_info': paged(onOffRows),
  '/prepayment/onoff/get_onoff_info_putout': paged(onOffRows),
  '/prepayment/onoff/get_onoff_detail': paged(onOffRecords),
  '/prepayment/onoff/get_onoff_detail_putout': paged(onOffRecords),
  '/prepayment/quarterHourEnergy/getCompare': totals,
  '/prepayment/monitor/deviceRunningTimeReport': runningTimeSummary,
  '/prepayment/shift/list': shifts,
  '/prepayment/production_time_config/get_production_time': productionTime,
  // "/prepayment/energytype/top/list" is answered with the tree routes
}

/**
 * Turns each entry of the table into a POST route, so a new path needs no more than a line above.
 * The body is read again for each request, and the result is wrapped as a success.
 */
export const routes: Route[] = Object.entries(answers).map(([path, answer]) => ({
  method: 'POST',
  path,
  handle: (ctx: RouteContext) => ok(answer(input<EnergyAnalysisBody>(ctx))),
}))
