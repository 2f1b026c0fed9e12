/*
 * Reads and stores the display aliases of a meter's parameters. Reading finds the meter by gateway
 * and address, while writing names it by id; both end at the same alias table, keyed by that id as
 * text.
 */
import { ErrorCodes, fail, ok } from '../envelope'
import { deviceSettingsWorld } from '../data/paramSettingApi/deviceSettings'
import type { ParamAliasEntry, ParamDesQuery } from '../../../Prepayment/pages/basemodel/paramDescriptionApi'
import { input, isBlank, text, type Route } from './context'
import { rowsIn, recordOf } from './meterRecordAnswers'

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/monitor/get_param_des',
    // The meter behind that gateway at that address; its aliases, or none.
    handle: (ctx) => {
      const f = input<ParamDesQuery>(ctx)
      // Gateway and address must both match. An unknown meter and a meter without aliases both
      // answer an empty list.
      const meter = rowsIn(ctx)
        .map((r) => recordOf(ctx, r))
        .find((r) => r.meterId === text(f.meterAddr) && r.gateway === text(f.swicthId))
      return ok(meter ? structuredClone(deviceSettingsWorld(ctx.world).aliases[String(meter.id)] ?? []) : [])
    },
  },
  {
    method: 'POST',
    path: '/prepayment/monitor/set_param_des',
    handle: (ctx) => {
      const f = input<{ id: unknown; list: ParamAliasEntry[] }>(ctx)
      if (isBlank(f.id) || !Array.isArray(f.list)) return fail(ErrorCodes.badRequest, 'id and list are required')
      if (!rowsIn(ctx).some((r) => String(r.id) === text(f.id))) return fail(ErrorCodes.notFound, 'Meter not found')
      // The sent list replaces the old one whole, and the copy keeps the store apart from the
      // request body.
      deviceSettingsWorld(ctx.world).aliases[text(f.id)] = structuredClone(f.list as Array<Record<string, unknown>>)
      return ok(null)
    },
  },
]
