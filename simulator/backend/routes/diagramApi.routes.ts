/*
 * Answers the drawing and monitoring routes: which drawings the caller's projects have, the SVG of
 * one, current and historical parameter values, and the device a drawing point belongs to. The
 * handlers only read; figures come from the parameter groups through sample and historyCurveSet.
 * Current values take their hour and day from simNow, so they follow the simulator's clock and not
 * the machine's.
 */
import dayjs from 'dayjs'
import { ErrorCodes, fail, ok } from '../envelope'
import { CREATE_TIME } from '../data/shared/devices'
import { diagramSeeds, diagramSvg, historyCurveSet, paramGroups, sample } from '../data/shared/monitoring'
import { input, text, type Route } from './context'
import { elevatorDrawing } from '../data/elevatorApi/elevators'
import { DIAGRAM_DRAWINGS } from '../data/diagramApi/diagramDrawings'
import type { DiagramDeviceQuery, DiagramRow } from '../../../Prepayment/api/diagramApi'
import { TIME, scope, projectName, sameAs, always, deviceOfSn, diagramTypes, worldGatewayOf } from './sharedModuleAnswers'
import { simNow } from '../../clock'

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/attachment/get_file_list',
    // Only id and fileName go out; the mapping leaves the project id and other seed fields behind.
    handle: (ctx) =>
      ok({ list: diagramSeeds.filter((d) => scope(ctx).includes(d.projectId)).map(({ id, fileName }) => ({ id, fileName })) }),
  },
  {
    method: 'POST',
    path: '/prepayment/attachment/get_svg_info',
    handle: (ctx) => {
      const diagram = diagramSeeds.find((d) => sameAs(input<DiagramRow>(ctx).id, d.id))
      // Seeded drawings win: the elevator drawings are asked only when no seed has the id, and not
      // found is answered only when both come up empty.
      const elevators = diagram ? undefined : elevatorDrawing(ctx.world, input<DiagramRow>(ctx).id)
      if (elevators) return ok({ svg: elevators })
      // Both sides of ?? are functions and the call comes after, so the generic diagramSvg is
      // drawn only for a diagram without an entry of its own in DIAGRAM_DRAWINGS.
      return diagram
        ? ok({ svg: (DIAGRAM_DRAWINGS[diagram.id] ?? (() => diagramSvg(diagram.fileName)))() })
        : fail(ErrorCodes.notFound, 'Drawing not found')
    },
  },
  { method: 'POST', path: '/prepayment/attachment/get_img_info', handle: always(() => ({ list: [] })) },
  { method: 'POST', path: '/prepayment/attachment/type_list', handle: always(() => ({ list: diagramTypes() })) },
  {
    method: 'POST',
    path: '/prepayment/attachment/get_img_cur_info',
    handle: always((_ctx, f) => {
      // typeId counts from 1, so "2" picks paramGroups[1]. Zero, a number past the end or text
      // that is no number finds no group and falls back to the first.
      const group = paramGroups[Number(text(f.typeId)) - 1] ?? paramGroups[0]
      // Midnight of the simulated day. dayjs objects are immutable, so adding 4 hours for minTime
      // and 14 for maxTime leaves this value unchanged for the next parameter.
      const day = dayjs(simNow()).startOf('day')
      return group.params.map((p) => ({
        key: p.paramCode,
        nameMap: group.nameMap,
        newvalue: sample(p.base, dayjs(simNow()).hour()),
        min: sample(p.base, 9),
        minTime: day.add(4, 'hour').format(TIME),
        max: sample(p.base, 4),
        maxTime: day.add(14, 'hour').format(TIME),
        avg: p.base,
      }))
    }),
  },
  {
    method: 'POST',
    path: '/prepayment/attachment/get_img_his_info',
    handle: always((_ctx, f) => historyCurveSet(text(f.paramType), text(f.startTime), text(f.endTime)).historicalCurve),
  },
  {
    method: 'POST',
    path: '/prepayment/attachment/get_meter_info',
    handle: (ctx) => {
      const f = input<DiagramDeviceQuery>(ctx)
      const m = deviceOfSn(ctx.world, f)
      // An unknown device is not a failure: the serial numbers sent are echoed and the rest stays
      // blank. The spelling swicthSN is the query's field name and has to match it.
      if (!m)
        return ok({
          projectName: '',
          gatewaySn: text(f.swicthSN),
          meterSn: text(f.meterSn),
          meterName: '',
          showName: '',
          sn: '',
          createTime: '',
        })
      // A meter whose gateway cannot be found still answers, with a blank gatewaySn.
      return ok({
        projectName: projectName(ctx.world, m.projectId),
        gatewaySn: worldGatewayOf(ctx.world, m.gatewayId)?.gatewaySn ?? '',
        meterSn: m.meterSn,
        meterName: m.meterName,
        showName: m.meterName,
        sn: m.meterSn,
        createTime: CREATE_TIME,
      })
    },
  },
  {
    method: 'POST',
    path: '/prepayment/energy/get_dropdown_paramtype_by_meterSn',
    handle: always(() => ({ list: paramGroups.map((g) => ({ key: g.paramType, nameMap: g.nameMap, Unit: g.params[0].unit })) })),
  },
]
