/*
 * Answers the device model requests from shared seeds, not from ctx.world. The full list and the
 * paged list both get their rows from deviceModelRows, so they filter alike. Delete and insert are
 * handled by accepted with the names of their fields, and verify tells whether a name is already
 * in use.
 */
import { ErrorCodes, fail, ok } from '../envelope'
import { deviceModelOf, deviceModelSeeds, paramTypeListSeeds } from '../data/shared/devices'
import type {
  DeviceModelIdsQuery,
  DeviceModelQuery,
  DeviceModelRecord,
  DeviceModelVerifyQuery,
} from '../../../Prepayment/api/deviceModelApi'
import type { PageQuery } from '../../../Prepayment/core/utils/paging'
import { input, text, type Route } from './context'
import { sameAs, page, accepted, always, deviceModelRows, taken } from './sharedModuleAnswers'

export const routes: Route[] = [
  { method: 'POST', path: '/prepayment/device/list', handle: always((_ctx, f) => deviceModelRows(f)) },
  {
    method: 'POST',
    path: '/prepayment/device/list_by_page',
    handle: (ctx) => page(ctx, deviceModelRows(input<PageQuery & DeviceModelQuery>(ctx))),
  },
  { method: 'GET', path: '/prepayment/device/deleteByIds', handle: accepted<DeviceModelIdsQuery>('ids') },
  {
    method: 'GET',
    path: '/prepayment/device/get',
    handle: (ctx) => {
      const model = deviceModelOf(input<{ id: unknown }>(ctx).id)
      return model ? ok(model) : fail(ErrorCodes.notFound, 'Device model not found')
    },
  },
  { method: 'POST', path: '/prepayment/param_type/list', handle: always(() => paramTypeListSeeds) },
  {
    method: 'POST',
    path: '/prepayment/device/verify',
    handle: (ctx) => {
      const f = input<DeviceModelVerifyQuery>(ctx)
      // The model being edited is left out by its id, so keeping its own name is no clash; the
      // same name on another model is. The name is compared exactly, case included.
      return deviceModelSeeds.some((d) => d.deviceName === text(f.deviceName) && !sameAs(f.id, d.id)) ? taken('Device model') : ok(null)
    },
  },
  { method: 'POST', path: '/prepayment/device/insertDeviceAndElectric', handle: accepted<DeviceModelRecord>('deviceName') },
]
