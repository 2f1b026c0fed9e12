import type {
  MeterHistoryQuery,
  PrepaidMeterCommand,
  PrepaidMeterQuery,
  PrepaidMeterRow,
} from '../../../Prepayment/pages/prepaid/prepaidMeterApi'
import { ErrorCodes, fail, ok, pageOf, type PageResult } from '../envelope'
import { sendCommand } from './prepaidCommands'
import { colorOf, meterById, prepaidWorld, rowOf } from '../data/prepaidMeterApi/prepaidMeters'
import { historyAnswer, listFilter, matches } from './prepaidQueries'
import { ELECTRIC_FLAGS } from '../../../Prepayment/pages/prepaid/parts/electricFlags'
import { isWaterCommand, sendWaterCommand } from './waterCommands'
import { waterMeterById } from '../data/waterMeterApi/waterMeters'
import { asElectricReading } from '../data/waterMeterApi/waterReadings'
import { projectOf } from '../kernel'
import { input, isBlank, type Route, type RouteContext } from './context'

const bad = (msg: string) => fail(ErrorCodes.badRequest, msg)

function meterList(ctx: RouteContext) {
  const f = input<PrepaidMeterQuery>(ctx)
  if (isBlank(f.projectId)) return bad('projectId is required')
  const project = projectOf(ctx.world, ctx.user, f.projectId)
  if (!project) return fail(ErrorCodes.notFound, 'Project not found')
  const filter = listFilter(f, ELECTRIC_FLAGS)
  if (typeof filter === 'string') return bad(filter)
  const found = prepaidWorld(ctx.world).meters.filter(
    (m) => m.projectId === project.id && matches({ row: m.row, color: colorOf(m), roomId: m.roomId }, filter),
  )
  // Only the page's rows are copied out: a large world would otherwise copy every meter per page.
  const page = pageOf(found, f.pageIndex, f.pageSize)
  return ok<PageResult<PrepaidMeterRow>>({ ...page, list: page.list.map(rowOf) })
}

/** One endpoint takes the commands of both kinds of meter; the meter named, or the kind the command gives, decides. */
function command(ctx: RouteContext) {
  const prepaid = prepaidWorld(ctx.world)
  const f = input<PrepaidMeterCommand>(ctx)
  return isWaterCommand(prepaid, f) ? sendWaterCommand(prepaid, f, ctx.user.projectIds) : sendCommand(prepaid, f, ctx.user.projectIds)
}

/** The readings of an electric meter; a water meter's too, in the electric fields, for the reading table. */
function history(ctx: RouteContext) {
  const prepaid = prepaidWorld(ctx.world)
  return historyAnswer(
    input<MeterHistoryQuery>(ctx),
    (meterId, projectId) => {
      const project = projectOf(ctx.world, ctx.user, projectId)
      if (!project) return undefined
      const meter = meterById(prepaid, meterId)
      if (meter) return meter.projectId === project.id ? prepaid.readings.get(String(meter.row.id)) : undefined
      const water = waterMeterById(prepaid.water, meterId)
      if (!water || water.projectId !== project.id) return undefined
      return (prepaid.water.readings.get(String(water.row.id)) ?? []).map(asElectricReading)
    },
    'byQuery',
  )
}

/** The prepaid electric meters: list, remote commands (of water meters too), reading history. */
export const routes: Route[] = [
  { method: 'POST', path: '/prepayment/lot_set/meter_info_by_page', handle: meterList },
  { method: 'POST', path: '/prepayment/command/sendCommand', handle: command },
  { method: 'POST', path: '/prepayment/report/history_record', handle: history },
]
