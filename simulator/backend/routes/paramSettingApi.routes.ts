/*
 * Serves the parameter setting form: the user's projects, the devices of one project, and a
 * device's parameter table to read or save. Every device lookup goes through the list limited to
 * the user's open projects, so a device outside them is treated as unknown. A save updates the
 * stored table and also logs what was sent.
 */
import { ErrorCodes, fail, ok } from '../envelope'
import { deviceSettingsWorld, storedParamTable } from '../data/paramSettingApi/deviceSettings'
import { SERIAL_ONLY_DEVICE } from '../data/paramSettingApi/deviceSettingsParams'
import { monitorWorld } from '../data/monitorApi/monitorDevices'
import { projectsOf } from '../kernel'
import type { ParamSettingSave } from '../../../Prepayment/api/paramSettingApi'
import { input, text, type Route, type RouteContext } from './context'

/** The devices of the user's projects that carry parameters: the monitored ones and one known by its serial only. */
function devicesOf(ctx: RouteContext) {
  const open = projectsOf(ctx.world, ctx.user).map((p) => p.id)
  const monitored = monitorWorld(ctx.world).devices.map((d) => ({
    id: d.id,
    projectId: d.projectId,
    meterName: d.meterName,
    sn: d.meterSN,
  }))
  // The extra device passes the same project filter as the monitored ones.
  return [...monitored, SERIAL_ONLY_DEVICE].filter((d) => open.includes(d.projectId))
}

/**
 * Gives null for text that is not JSON and for JSON that is not a list; "[]" is valid and gives an
 * empty list.
 */
function parsedRows(list: unknown): Array<Record<string, unknown>> | null {
  try {
    const rows = JSON.parse(text(list))
    return Array.isArray(rows) ? rows : null
  } catch {
    return null
  }
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/param_setting/project_dropdown',
    handle: (ctx) => ok(projectsOf(ctx.world, ctx.user).map((p) => ({ id: p.id, projectName: p.projectName }))),
  },
  {
    method: 'POST',
    path: '/prepayment/param_setting/device_dropdown',
    handle: (ctx) =>
      ok(
        devicesOf(ctx)
          .filter((d) => String(d.projectId) === text(input<{ projectId: unknown }>(ctx).projectId))
          .map(({ id, meterName, sn }) => ({ id, meterName, sn })),
      ),
  },
  {
    method: 'POST',
    path: '/prepayment/param_setting/get_param_setting',
    handle: (ctx) => {
      const id = text(input<{ id: string }>(ctx).id)
      // An unknown device gets an empty table as a success, while saving to one is refused.
      if (!devicesOf(ctx).some((d) => String(d.id) === id)) return ok({ tableInfo: [], list: null })
      return ok(structuredClone(storedParamTable(ctx.world, id)))
    },
  },
  {
    method: 'POST',
    path: '/prepayment/param_setting/set_param_setting',
    // The rows come without their shown names; the stored table keeps its names beside the new values.
    handle: (ctx) => {
      const f = input<ParamSettingSave>(ctx)
      const device = devicesOf(ctx).find((d) => String(d.id) === text(f.id))
      const rows = parsedRows(f.list)
      if (!device || !rows) return fail(ErrorCodes.badRequest, 'a device id and the rows as JSON text are required')
      if (text(f.projectId) !== String(device.projectId)) return fail(ErrorCodes.badRequest, 'The device is not in that project')
      const table = storedParamTable(ctx.world, device.id)
      // Rows are matched by position, so they must come in stored order. A stored row with name
      // "A" and value 1 that receives value 2 keeps "A". The sent rows also set the length: extra
      // ones arrive without a stored name, and missing ones drop out.
      table.list = rows.map((row, i) => ({ ...(table.list?.[i] ?? {}), ...row }))
      deviceSettingsWorld(ctx.world).paramSaves.push({ projectId: f.projectId, id: f.id, rows })
      return ok(null)
    },
  },
]
