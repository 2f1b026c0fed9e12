/*
 * Serves the controls that monitorWorld keeps per device model and takes commands that send a
 * control's value to one device. The reads look controls up by deviceId as a number, or join the
 * lists of all models for paging. Delivery is the one handler that changes the world, by adding to
 * deliveries; create, update and delete check a single field and answer.
 */
import { ErrorCodes, fail, ok, pageOf } from '../envelope'
import { deviceByAddress, monitorWorld } from '../data/monitorApi/monitorDevices'
import { input, isBlank, text, type Route } from './context'
import type {
  ControlConfiguration,
  ControlConfigurationDeleteQuery,
  ControlConfigurationPageQuery,
  ControlDeliveryCommand,
} from '../../../Prepayment/pages/realtimemonitor/controlConfigurationApi'

// The configured controls of the device models. The app reads them and sends them; their upkeep
// happens elsewhere, so the writes are checked and acknowledged and leave the world as it is.
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/zent_control_configuration/list',
    handle: (ctx) => {
      const { deviceId } = input<{ deviceId: unknown }>(ctx)
      // A model without controls gives an empty list, not a failure.
      return ok(structuredClone(monitorWorld(ctx.world).controls[Number(text(deviceId))] ?? []))
    },
  },
  {
    method: 'POST',
    path: '/prepayment/zent_control_configuration/commandDelivery',
    handle: (ctx) => {
      const f = input<ControlDeliveryCommand>(ctx)
      const monitor = monitorWorld(ctx.world)
      // The command is recorded before the checks, so deliveries also holds commands that are
      // refused below. The clone keeps the record apart from the request's fields.
      monitor.deliveries.push(structuredClone(f))
      if (!deviceByAddress(monitor, f.switchId, f.meterAddr)) return fail(ErrorCodes.notFound, 'Device not found')
      // Finds the first blank field in this order, so the answer names one field: with only
      // controlName filled in, it is "electricParamCode is required".
      const absent = (['controlName', 'electricParamCode', 'value'] as const).find((name) => isBlank(f[name]))
      return absent ? fail(ErrorCodes.badRequest, `${absent} is required`) : ok(null)
    },
  },
  {
    method: 'POST',
    path: '/prepayment/zent_control_configuration/list_by_page',
    handle: (ctx) => {
      const f = input<ControlConfigurationPageQuery & { current?: unknown }>(ctx)
      // Accepts the page number under either name; pageIndex wins when both are sent.
      return ok(pageOf(Object.values(monitorWorld(ctx.world).controls).flat(), f.pageIndex ?? f.current, f.pageSize))
    },
  },
  {
    method: 'POST',
    path: '/prepayment/zent_control_configuration/create',
    handle: (ctx) => (isBlank(input<ControlConfiguration>(ctx).controlName) ? missing('controlName') : ok(null)),
  },
  {
    method: 'POST',
    path: '/prepayment/zent_control_configuration/update',
    handle: (ctx) => (isBlank(input<ControlConfiguration>(ctx).id) ? missing('id') : ok(null)),
  },
  {
    method: 'GET',
    path: '/prepayment/zent_control_configuration/deleteByIds',
    handle: (ctx) => (isBlank(input<ControlConfigurationDeleteQuery>(ctx).ids) ? missing('ids') : ok(null)),
  },
  {
    method: 'POST',
    path: '/prepayment/zent_control_configuration/getElectricParamListByDeviceId',
    handle: (ctx) => {
      const controls = monitorWorld(ctx.world).controls[Number(text(input<{ deviceId: unknown }>(ctx).deviceId))] ?? []
      return ok(controls.map((c) => ({ paramCode: c.electricParamCode, paramName: c.controlName })))
    },
  },
]

/**
 * Being a function declaration, it is hoisted and can be used in the route table above.
 */
function missing(field: string) {
  return fail(ErrorCodes.badRequest, `${field} is required`)
}
