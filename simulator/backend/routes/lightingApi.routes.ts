import { ok } from '../envelope'
import { lampGroupSeeds, lampLogRows, lampSeeds, perDay } from '../data/sharedEnergy'
import { input, text, type Route } from './context'
import { scope, projectName, holds, filtered, page, always, lampsIn } from './sharedModuleAnswers'

export const routes: Route[] = [
  { method: 'POST', path: '/prepayment/lamporder/strategy', handle: always(() => null) },
  {
    method: 'POST',
    path: '/prepayment/lamp_group/list',
    handle: (ctx) => ok(lampGroupSeeds.filter((g) => scope(ctx).includes(g.projectId))),
  },
  {
    method: 'POST',
    path: '/prepayment/lamp_strategy/list_by_page',
    handle: (ctx) => {
      const f = input(ctx)
      const rows = scope(ctx).flatMap((id) =>
        lampLogRows(projectName(ctx.world, id)).filter(() => lampSeeds.some((l) => l.projectId === id)),
      )
      return page(
        ctx,
        rows.filter((r) => filtered(f.status, r.status) && holds(f.search, r.projectName, r.swicthId)),
      )
    },
  },
  {
    method: 'POST',
    path: '/prepayment/lightmonitor/light_monitor',
    handle: (ctx) =>
      page(
        ctx,
        lampsIn(ctx).filter((l) => holds(input(ctx).search, l.lampName, l.lampNo)),
      ),
  },
  { method: 'POST', path: '/prepayment/lamporder/control', handle: always(() => null) },
  { method: 'POST', path: '/prepayment/lamporder/Batchcontrol', handle: always(() => null) },
  { method: 'POST', path: '/prepayment/lamporder/tkr600Control', handle: always(() => null) },
  { method: 'POST', path: '/prepayment/lamporder/concent_control', handle: always(() => null) },
  {
    method: 'POST',
    path: '/prepayment/lightmonitor/light_rate',
    handle: (ctx) => {
      const f = input(ctx)
      const count = lampsIn(ctx).length
      return ok(
        perDay(text(f.startTime), text(f.endTime), (day, i) => ({
          day,
          total: count,
          lightCount: Math.max(0, count - (i % 2)),
          rate: count ? 100 - (i % 2) * 33.33 : 0,
        })),
      )
    },
  },
  {
    method: 'POST',
    path: '/prepayment/lightmonitor/light_duration',
    handle: (ctx) =>
      page(
        ctx,
        lampsIn(ctx).map((l, i) => ({
          lampNo: l.lampNo,
          lampName: l.lampName,
          duration: 10 + i * 1.5,
          projectName: projectName(ctx.world, l.projectId),
        })),
      ),
  },
]
