/*
 * Answers the simulator's photovoltaic, PV station and inverter requests, one handler for each
 * method and path. Handlers that depend on the request read its fields through `input`, convert
 * them to text or numbers, and hand them to the data modules, while fixed answers go through
 * `always`. The configuration routes list, save and delete against the same `ctx.world`. Lists are
 * narrowed to the projects open to the signed-in user before the request's own filters count.
 */
import { ErrorCodes, fail, ok } from '../envelope'
import { projectsOf } from '../kernel'
import { deletePvConfigurations, pvConfigurationRow, pvWorld, savePvConfiguration } from '../data/photovoltaicApi/pvConfigurations'
import { pvDailyPowerCurve, pvEnergyTrend, pvStation, pvStationStatistic, pvStationWeather } from '../data/photovoltaicApi/pvStation'
import { pvBoardStatistics, pvEnergyBalance, pvEnergyCurve, pvEnergyFlow, pvRealWeather } from '../data/photovoltaicApi/pvBoard'
import { inverterMonitorSeeds } from '../data/inverterApi/inverters'
import { environmentCurve, inverterCurves } from '../data/inverterApi/pvInverterDetail'
import { pvDiagram, pvListEntry, pvScale, pvThreeRing } from '../data/photovoltaicApi/pvDetails'
import { input, isBlank, text, type Route } from './context'
import { scope, holds, listOf, page, always, metersIn, electric } from './sharedModuleAnswers'
import type {
  InverterCurveQuery,
  InverterDetailQuery,
  InverterListQuery,
  PvBalanceQuery,
  PvCurveQuery,
  PvDeleteQuery,
  PvListQuery,
  PvPageQuery,
  PvTrendQuery,
} from '../../../Prepayment/api/photovoltaicApi'
import type { PvConfiguration, PvMeterQuery } from '../../../Prepayment/api/photovoltaicRecords'

/** `ids` as the app sends it: the JSON text of a list of numbers. */
function idList(value: unknown): number[] | null {
  // `JSON.parse` throws on text that is not JSON, so the parse sits in a try and a malformed list
  // becomes null instead of an exception in the handler.
  try {
    const list: unknown = JSON.parse(text(value))
    // The text "[3,5]" gives [3, 5]. The text "7" parses but is no array, and "[\"3\"]" holds
    // text, so both give null. "[]" passes, because `every` holds on an empty array.
    return Array.isArray(list) && list.every((id) => typeof id === 'number') ? list : null
  } catch {
    return null
  }
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/photo_voltaic/list',
    handle: (ctx) => {
      // The project is compared as text, so a value that names no open project gives an empty
      // list, not an error.
      const named = text(input<PvListQuery>(ctx).projectId)
      const open = projectsOf(ctx.world, ctx.user).map((p) => p.id)
      const rows = pvWorld(ctx.world).configurations.filter((c) => open.includes(c.projectId) && String(c.projectId) === named)
      return ok(rows.map((c) => pvListEntry(ctx.world, c)))
    },
  },
  {
    method: 'POST',
    path: '/prepayment/photo_voltaic/get_diagram',
    handle: (ctx) => ok(pvDiagram(text(input<PvMeterQuery>(ctx).startDate))),
  },
  { method: 'POST', path: '/prepayment/photo_voltaic/get_scale', handle: always(() => pvScale) },
  {
    method: 'POST',
    path: '/prepayment/photo_voltaic/list_by_page',
    handle: (ctx) => {
      const f = input<PvPageQuery>(ctx)
      const open = projectsOf(ctx.world, ctx.user).map((p) => p.id)
      // Null switches the project filter off. Text that is not a number becomes NaN, which equals
      // no project id, so the page comes out empty.
      const named = isBlank(f.projectId) ? null : Number(f.projectId)
      // the search box is labelled with the project name, the plant's name is found as well
      const rows = pvWorld(ctx.world)
        .configurations.filter((c) => open.includes(c.projectId) && (named === null || c.projectId === named))
        .map((c) => pvConfigurationRow(ctx.world, c))
        .filter((c) => holds(f.search, c.projectName, c.pvName))
      // Filtering is finished before paging, so pages are cut from matching rows.
      return page(ctx, rows)
    },
  },
  {
    method: 'GET',
    path: '/prepayment/photo_voltaic/get_meter_by_projectId',
    handle: (ctx) =>
      ok(
        metersIn(ctx)
          .filter(electric)
          .map((m) => ({ id: m.id, meterName: m.meterName })),
      ),
  },
  {
    method: 'POST',
    path: '/prepayment/photo_voltaic/save',
    handle: (ctx) => {
      const f = input<PvConfiguration>(ctx)
      // `find` stops at the first blank field in this order: with `pvName` and `pvMeterId` both
      // blank, the answer names `pvName`.
      const missing = (['projectId', 'pvName', 'incomingMeterId', 'pvMeterId', 'girdMeterId'] as const).find((k) => isBlank(f[k]))
      if (missing) return fail(ErrorCodes.badRequest, `${missing} is required`)
      // The cast tells the compiler what the check above established: the five required fields are
      // filled in.
      const saved = savePvConfiguration(ctx.world, f as Parameters<typeof savePvConfiguration>[1])
      return saved ? ok(null) : fail(ErrorCodes.badRequest, 'No such configuration')
    },
  },
  {
    method: 'GET',
    path: '/prepayment/photo_voltaic/deleteByIds',
    handle: (ctx) => {
      const ids = idList(input<PvDeleteQuery>(ctx).ids)
      // Null alone is refused here. An empty array is truthy, so "[]" goes on to the delete with
      // nothing to remove and is answered with ok.
      if (!ids) return fail(ErrorCodes.badRequest, 'ids must be a JSON list of ids')
      deletePvConfigurations(ctx.world, ids)
      return ok(null)
    },
  },
  {
    method: 'POST',
    path: '/prepayment/photo_voltaic/get_san_huan',
    handle: always(() => pvThreeRing),
  },
  { method: 'GET', path: '/prepayment/pv_station/get_station_info', handle: (ctx) => ok(pvStation(ctx.world).info) },
  { method: 'GET', path: '/prepayment/pv_station/get_weather', handle: always(() => pvStationWeather) },
  {
    method: 'GET',
    path: '/prepayment/pv_station/energy_trend',
    // `scope` is a field of the query here, not the imported `scope` function. It goes through
    // text to a number because the data function is called with a number.
    handle: (ctx) => ok(pvEnergyTrend(Number(text(input<PvTrendQuery>(ctx).scope)))),
  },
  { method: 'GET', path: '/prepayment/pv_station/get_daily_power_curve', handle: always(() => pvDailyPowerCurve()) },
  { method: 'GET', path: '/prepayment/pv_station/get_statistic', handle: always(() => pvStationStatistic) },
  {
    method: 'POST',
    path: '/prepayment/pv_station/get_energy_curve',
    handle: (ctx) => ok(pvEnergyCurve(text(input<PvCurveQuery>(ctx).startTime))),
  },
  { method: 'GET', path: '/prepayment/pv_station/get_energy_statistics', handle: always(() => pvBoardStatistics) },
  { method: 'GET', path: '/prepayment/pv_station/real_weather', handle: always(() => pvRealWeather) },
  { method: 'GET', path: '/prepayment/pv_station/get_energy_flow', handle: always(() => pvEnergyFlow) },
  {
    method: 'POST',
    path: '/prepayment/pv_station/get_energy_balance',
    handle: (ctx) => ok(pvEnergyBalance(Number(text(input<PvBalanceQuery>(ctx).scope)))),
  },
  {
    method: 'POST',
    path: '/prepayment/inverter/list',
    handle: (ctx) => {
      const f = input<InverterListQuery>(ctx)
      // A blank `projectId` keeps the inverters of each project in scope; a filled one is compared
      // as text. The last step cuts the seeds down to id and circuit name, so their other fields
      // stay out of the answer.
      return ok(
        inverterMonitorSeeds
          .filter((i) => scope(ctx).includes(i.projectId) && (isBlank(f.projectId) || String(i.projectId) === text(f.projectId)))
          .filter((i) => holds(f.search, i.circuitName))
          .map(({ id, circuitName }) => ({ id, circuitName })),
      )
    },
  },
  {
    method: 'POST',
    path: '/prepayment/inverter/inverter_detail_curve',
    handle: (ctx) => {
      const f = input<InverterDetailQuery>(ctx)
      // `listOf` runs before `map`, so that the parameter names are handled as a list, each one
      // turned into text.
      return ok(inverterCurves(f.inverterId, text(f.type), listOf(f.paramList).map(text), text(f.startTime)))
    },
  },
  {
    method: 'POST',
    path: '/prepayment/inverter/environment_curve',
    handle: (ctx) => {
      const f = input<InverterCurveQuery>(ctx)
      return ok(environmentCurve(f.inverterId, text(f.startTime)))
    },
  },
]
