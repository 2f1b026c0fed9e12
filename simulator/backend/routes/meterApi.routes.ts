/*
 * Maps the meter, gateway and attachment endpoints onto the shared row functions and turns their
 * results into envelopes. Those functions answer with a row, an error text, a flag or a count, and
 * the handlers here choose between `ok` and `fail` from that. Saves, ratio changes and deletions
 * alter the rows kept in the world, which the list endpoints read again on each request.
 */
import { ErrorCodes, fail, ok } from '../envelope'
import { attachmentSeeds } from '../data/shared/inspection'
import { projectAttachmentOf } from '../data/projectApi/projectsWorld'
import { meterRecordsWorld } from '../data/meterApi/meterRecords'
import { uploadedPicture } from '../data/shared/uploads'
import type {
  MeterDeleteQuery,
  MeterNameQuery,
  MeterSaveBody,
  MeterVerifyQuery,
  NbSaveBody,
  OtherMakeSaveBody,
  RatioChange,
} from '../../../Prepayment/api/meterApi'
import { input, isBlank, text, type Route, type RouteContext } from './context'
import { sameAs, page, accepted, gatewayRows, listOf, nextFileId, taken } from './sharedModuleAnswers'
import { prepaidMeterSave } from './prepaidMeterSave'
import { addressTaken, listed, nameTaken, recordOf, removeRows, rowOf, rowsIn, saveRow } from './meterRecordAnswers'

/**
 * Builds the save handler for one category: 0 for `meter/save`, 1 and 2 for the two `meter_nb`
 * paths. The category marks new rows and decides whether `saveRow` checks the gateway's project.
 */
function save(meterCategory: number) {
  return (ctx: RouteContext) => {
    const f = input<MeterSaveBody & Omit<NbSaveBody, 'meterCategory'> & OtherMakeSaveBody>(ctx)
    // Holds for edits too: an edit has to send the name even when it stays the same.
    if (isBlank(f.meterName)) return fail(ErrorCodes.badRequest, 'meterName is required')
    // An edit that sends no project is checked within the project its row is in now. Passing
    // `f.id` lets a meter keep its own name.
    if (nameTaken(ctx, f.meterName, f.projectId ?? rowOf(ctx, f.id)?.projectId, f.id)) return taken('Meter name')
    const saved = saveRow(ctx, f, meterCategory)
    // `saveRow` reports a failure as its message and a success as the row, so the type tells them
    // apart.
    return typeof saved === 'string' ? fail(ErrorCodes.badRequest, saved) : ok(null)
  }
}

/**
 * `field` names the parameter to read: a single `id` is wrapped in a list, while `ids` is handed
 * on as sent, such as '[8]'.
 */
const removed = (field: 'id' | 'ids') => (ctx: RouteContext) => {
  const ids = input<MeterDeleteQuery & { id: unknown }>(ctx)[field]
  if (isBlank(ids)) return fail(ErrorCodes.badRequest, `${field} is required`)
  // Not found is answered only when no row went; a list that matches in part still succeeds.
  return removeRows(ctx, field === 'id' ? [ids] : ids) ? ok(null) : fail(ErrorCodes.notFound, 'Meter not found')
}

function attachmentOf(id: unknown) {
  return attachmentSeeds.find((a) => sameAs(id, a.id))
}

export const routes: Route[] = [
  { method: 'GET', path: '/prepayment/meter_nb/delete', handle: removed('id') },
  { method: 'POST', path: '/prepayment/meter/list_by_page', handle: (ctx) => page(ctx, listed(ctx)) },
  {
    method: 'POST',
    path: '/prepayment/meter/verify',
    handle: (ctx) => {
      const f = input<MeterVerifyQuery>(ctx)
      if (isBlank(f.gatewayId) || isBlank(f.meterSn)) return fail(ErrorCodes.badRequest, 'gatewayId and meterSn are required')
      // `f.id` exempts the meter being edited, which may keep its own address.
      return addressTaken(ctx, f.gatewayId, f.meterSn, f.id) ? taken('Meter address under this gateway') : ok(null)
    },
  },
  { method: 'GET', path: '/prepayment/meter/deleteByIds', handle: accepted<MeterDeleteQuery>('ids') },
  { method: 'POST', path: '/prepayment/meter/save', handle: save(0) },
  { method: 'POST', path: '/prepayment/premeter/prepay_meter_save', handle: prepaidMeterSave },
  { method: 'POST', path: '/prepayment/meter/list', handle: (ctx) => ok(listed(ctx)) },
  { method: 'POST', path: '/prepayment/gateway/list', handle: (ctx) => ok(gatewayRows(ctx)) },
  { method: 'GET', path: '/prepayment/meter/deleteById', handle: removed('ids') },
  {
    method: 'GET',
    path: '/prepayment/attachment/get_img',
    handle: (ctx) => {
      // The fixed seeds are searched first, then the attachments of the world's projects.
      const file = attachmentOf(input<{ id: unknown }>(ctx).id) ?? projectAttachmentOf(ctx.world, input<{ id: unknown }>(ctx).id)
      return file ? ok(file) : fail(ErrorCodes.notFound, 'File not found')
    },
  },
  {
    method: 'GET',
    path: '/prepayment/attachment/get_img_path',
    handle: (ctx) => {
      const file = attachmentOf(input<{ id: unknown }>(ctx).id)
      return file ? ok(file.absolutePath) : fail(ErrorCodes.notFound, 'File not found')
    },
  },
  {
    method: 'POST',
    path: '/prepayment/attachment/upload_file',
    handle: (ctx) => {
      const isMultipart = (ctx.request.headers['content-type'] ?? '').includes('multipart/form-data')
      // Looks for the form field in the raw body, so a multipart request without a part named
      // `file` is refused.
      if (!isMultipart || !/name="file"/.test(ctx.request.body)) return fail(ErrorCodes.badRequest, 'file is required')
      // the bytes decide, not the name or type the client gave
      if (!uploadedPicture(ctx.request)?.kind) return fail(ErrorCodes.badRequest, 'file is no JPEG, PNG or WebP picture')
      // An id is drawn only after the checks, so a refused upload uses none up.
      const id = nextFileId(ctx.world)
      meterRecordsWorld(ctx.world).uploads.push(id)
      return ok(id)
    },
  },
  {
    method: 'GET',
    path: '/prepayment/meter/meter_name_exist',
    handle: (ctx) => {
      const f = input<MeterNameQuery>(ctx)
      return nameTaken(ctx, f.meterName, f.projectId, f.meterId) ? taken('Meter name') : ok(null)
    },
  },
  { method: 'POST', path: '/prepayment/meter_nb/add_or_edit', handle: save(1) },
  { method: 'POST', path: '/prepayment/meter_nb/add_or_edit_meter', handle: save(2) },
  {
    method: 'POST',
    path: '/prepayment/meter_nb/list_by_page',
    // Takes every category but 0, so rows saved through either `meter_nb` path appear together.
    handle: (ctx) =>
      page(
        ctx,
        rowsIn(ctx)
          .filter((r) => r.meterCategory !== 0)
          .map((r) => recordOf(ctx, r)),
      ),
  },
  {
    method: 'POST',
    path: '/prepayment/meter/update_pt_ct',
    handle: (ctx) => {
      const f = input<RatioChange>(ctx)
      const rows = listOf(f.meterIdList).map((id) => rowOf(ctx, id))
      // Checked before the first change, so one unknown id, or an empty list, leaves all ratios as
      // they were.
      if (!rows.length || rows.some((r) => !r)) return fail(ErrorCodes.notFound, 'Meter not found')
      // `rowOf` returns the stored row itself, so assigning to it updates the world.
      for (const r of rows) Object.assign(r!, { pt: text(f.pt), ct: text(f.ct) })
      return ok(null)
    },
  },
]
