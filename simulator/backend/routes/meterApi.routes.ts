import { ErrorCodes, fail, ok } from '../envelope'
import { meterSeeds } from '../data/sharedDevices'
import { attachmentSeeds } from '../data/sharedInspection'
import { projectAttachmentOf } from '../data/projectsWorld'
import { input, text, type Route } from './context'
import { sameAs, page, accepted, meterRows, gatewayRows, meterNameTaken, nextFileId, taken } from './sharedModuleAnswers'

export const routes: Route[] = [
  { method: 'GET', path: '/prepayment/meter_nb/delete', handle: accepted('id') },
  { method: 'POST', path: '/prepayment/meter/list_by_page', handle: (ctx) => page(ctx, meterRows(ctx)) },
  {
    method: 'POST',
    path: '/prepayment/meter/verify',
    handle: (ctx) => {
      const f = input(ctx)
      const clash = meterSeeds.some((m) => sameAs(f.gatewayId, m.gatewayId) && m.meterSn === text(f.meterSn) && !sameAs(f.id, m.id))
      return clash ? taken('Meter address under this gateway') : ok(null)
    },
  },
  { method: 'GET', path: '/prepayment/meter/deleteByIds', handle: accepted('ids') },
  { method: 'POST', path: '/prepayment/meter/save', handle: accepted('meterName') },
  { method: 'POST', path: '/prepayment/premeter/prepay_meter_save', handle: accepted('meterName') },
  { method: 'POST', path: '/prepayment/meter/list', handle: (ctx) => ok(meterRows(ctx)) },
  { method: 'POST', path: '/prepayment/gateway/list', handle: (ctx) => ok(gatewayRows(ctx)) },
  { method: 'GET', path: '/prepayment/meter/deleteById', handle: accepted('ids') },
  {
    method: 'GET',
    path: '/prepayment/attachment/get_img',
    handle: (ctx) => {
      const file = attachmentSeeds.find((a) => sameAs(input(ctx).id, a.id)) ?? projectAttachmentOf(ctx.world, input(ctx).id)
      return file ? ok(file) : fail(ErrorCodes.notFound, 'File not found')
    },
  },
  {
    method: 'POST',
    path: '/prepayment/attachment/upload_file',
    handle: (ctx) => {
      const isMultipart = (ctx.request.headers['content-type'] ?? '').includes('multipart/form-data')
      if (!isMultipart || !/name="file"/.test(ctx.request.body)) return fail(ErrorCodes.badRequest, 'file is required')
      return ok(nextFileId(ctx.world))
    },
  },
  { method: 'GET', path: '/prepayment/meter/meter_name_exist', handle: (ctx) => (meterNameTaken(ctx) ? taken('Meter name') : ok(null)) },
  { method: 'POST', path: '/prepayment/meter_nb/add_or_edit', handle: accepted('meterName') },
  { method: 'POST', path: '/prepayment/meter_nb/add_or_edit_meter', handle: accepted('meterName') },
  {
    method: 'POST',
    path: '/prepayment/meter_nb/list_by_page',
    handle: (ctx) =>
      page(
        ctx,
        meterRows(ctx).filter((m) => m.meterCategory !== 0),
      ),
  },
  { method: 'POST', path: '/prepayment/meter/update_pt_ct', handle: accepted('meterIdList') },
]
