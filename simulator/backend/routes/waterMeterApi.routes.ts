/*
 * Answers the water meter requests: a page of meters, the same rows unpaged for export, and the
 * reading history of one meter. Both list handlers go through one shared filter step, which gives
 * either rows or a failure envelope, and they tell the two apart by testing for an array. The
 * history handler hands a lookup function to the shared history code, and that lookup gives
 * readings only when project and meter belong together.
 */
import type { MeterHistoryQuery } from '../../../Prepayment/components/prepaid-meter'
import type { WaterMeterQuery, WaterMeterRow } from '../../../Prepayment/pages/prepaid/waterMeterApi'
import { WATER_FLAGS } from '../../../Prepayment/pages/prepaid/parts/waterFlags'
import { ErrorCodes, fail, ok, pageOf } from '../envelope'
import { prepaidWorld } from '../data/prepaidMeterApi/prepaidMeters'
import { historyAnswer, listFilter, matches } from './prepaidQueries'
import { waterColorOf, waterMeterById, waterRowOf } from '../data/waterMeterApi/waterMeters'
import { projectOf } from '../kernel'
import { input, isBlank, type Route, type RouteContext } from './context'

const bad = (msg: string) => fail(ErrorCodes.badRequest, msg)

/** The water meters of the project that the query's filters let through, in room order. */
function matching(ctx: RouteContext): WaterMeterRow[] | ReturnType<typeof fail> {
  const f = input<WaterMeterQuery>(ctx)
  if (isBlank(f.projectId)) return bad('projectId is required')
  const project = projectOf(ctx.world, ctx.user, f.projectId)
  if (!project) return fail(ErrorCodes.notFound, 'Project not found')
  // A string from listFilter is the message for a query it refuses, so it has to be turned into a
  // failure before matches gets the filter.
  const filter = listFilter(f, WATER_FLAGS)
  if (typeof filter === 'string') return bad(filter)
  return prepaidWorld(ctx.world)
    .water.meters.filter((m) => m.projectId === project.id && matches({ row: m.row, color: waterColorOf(m), roomId: m.roomId }, filter))
    .map(waterRowOf)
}

function meterList(ctx: RouteContext) {
  const rows = matching(ctx)
  if (!Array.isArray(rows)) return rows
  const f = input<WaterMeterQuery>(ctx)
  return ok(pageOf(rows, f.pageIndex, f.pageSize))
}

/** The export gives every matching row at once. */
function exportList(ctx: RouteContext) {
  const rows = matching(ctx)
  return Array.isArray(rows) ? ok(rows) : rows
}

function history(ctx: RouteContext) {
  const water = prepaidWorld(ctx.world).water
  return historyAnswer(
    input<MeterHistoryQuery>(ctx),
    (meterId, projectId) => {
      const project = projectOf(ctx.world, ctx.user, projectId)
      // An id of a meter in another project gives undefined, just as an unknown id or project
      // does. The readings are keyed by the row id as text, hence the String call.
      const meter = waterMeterById(water, meterId)
      return project && meter && meter.projectId === project.id ? water.readings.get(String(meter.row.id)) : undefined
    },
    'always',
  )
}

/** The prepaid water meters: list, its export, reading history; their commands go with the electric ones. */
export const routes: Route[] = [
  { method: 'POST', path: '/prepayment/lot_set/water_meter_info_by_page', handle: meterList },
  { method: 'POST', path: '/prepayment/lot_set/export_meter_water_info', handle: exportList },
  { method: 'POST', path: '/prepayment/report/history_record_water', handle: history },
]
