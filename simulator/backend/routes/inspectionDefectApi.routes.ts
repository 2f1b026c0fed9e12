/*
 * Maps the defect, meter and attachment endpoints to their answers. The defect steps and device
 * saves are delegated to imported handlers, while the check for a used meter serial is put
 * together here from two sources.
 */
import { ok } from '../envelope'
import { worldMeters } from '../data/meterApi/meterRecords'
import type { DefectDealForm, DefectExamineForm, DefectRecordQuery, InspectionDefectApi } from '../../../Prepayment/api/inspectionDefectApi'
import { input, text, type Route, type SentBy } from './context'
import { storedFiles } from '../data/shared/uploads'
import { gatewayDeviceTaken } from '../data/gatewayApi/gateways'
import { listOf, page, always, taken } from './sharedModuleAnswers'
import { renameDeviceLoops, saveDeviceWithLoops } from './gatewayDeviceSave'
import { defectRows } from '../data/inspectionDefectApi/defectRecords'
import { checkDefect, handleDefect } from './defectSteps'

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/inspectApp/queryInspectDefect',
    handle: (ctx) => page(ctx, defectRows(ctx.world, input<DefectRecordQuery>(ctx))),
  },
  {
    method: 'POST',
    path: '/prepayment/inspectApp/handleDefect',
    // The step function receives the world and the caller's name instead of the whole context. Its
    // result is returned without ok, so it has to be a complete response, refusals included;
    // checkDefect below works the same way.
    handle: (ctx) => handleDefect(ctx.world, ctx.user.name, input<DefectDealForm>(ctx)),
  },
  {
    method: 'POST',
    path: '/prepayment/inspectApp/checkDefect',
    handle: (ctx) => checkDefect(ctx.world, ctx.user.name, input<DefectExamineForm>(ctx)),
  },
  { method: 'POST', path: '/prepayment/meter/saveOverSea', handle: saveDeviceWithLoops },
  { method: 'POST', path: '/prepayment/meter/updateOverSea', handle: renameDeviceLoops },
  {
    method: 'GET',
    path: '/prepayment/premeter/prepay_check_meter_exist',
    handle: (ctx) => {
      // A serial counts as used if a meter anywhere in the world has it, whatever the gateway, or
      // if gatewayDeviceTaken reports it for the given gateway. A used serial is answered as a
      // refusal, a free one with ok(null).
      const f = input<SentBy<typeof InspectionDefectApi.prepayCheckMeterExist>>(ctx)
      const exists =
        worldMeters(ctx.world).some((m) => m.meterSn === text(f.meterSn)) || gatewayDeviceTaken(ctx.world, f.gatewayId, f.meterSn)
      return exists ? taken('Meter') : ok(null)
    },
  },
  // the world's attachments and every file uploaded since, in the order of the ids
  {
    method: 'GET',
    path: '/prepayment/attachment/query_by_id_list_str',
    handle: always((ctx, f) => storedFiles(ctx.world, listOf(f.idList))),
  },
]
