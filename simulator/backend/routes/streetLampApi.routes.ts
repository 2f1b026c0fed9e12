import { lightWorld } from '../data/lightLamps'
import { input, isBlank, text, notYetCalled, type Route } from './context'
import { scope, projectName, page } from './sharedModuleAnswers'

const matches = (asked: unknown, actual: string) => isBlank(asked) || text(asked) === actual

export const routes: Route[] = [
  notYetCalled('POST', '/prepayment/street_lamp/list_by_page', {
    list: [],
    pagination: { current: 1, pageCount: 0, pageSize: 15, total: 0 },
  }),
  notYetCalled('GET', '/prepayment/street_lamp/deleteByIds'),
  notYetCalled('POST', '/prepayment/street_lamp/verify'),
  notYetCalled('POST', '/prepayment/street_lamp/save'),
  notYetCalled('GET', '/prepayment/street_lamp/get_meter_by_lamp', []),
  {
    method: 'POST',
    path: '/prepayment/street_lamp/alarm_list',
    handle: (ctx) => {
      const f = input(ctx)
      const rows = lightWorld(ctx.world)
        .alarms.filter((a) => scope(ctx).includes(a.projectId))
        .filter((a) => matches(f.swicthId ?? f.gatewaySn, a.gatewaySn) && matches(f.meterAddr ?? f.meterSn, a.meterSn))
        .filter(
          (a) => (isBlank(f.startDate) || a.createTime >= text(f.startDate)) && (isBlank(f.endDate) || a.createTime <= text(f.endDate)),
        )
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
        .map(({ projectId, ...row }) => ({ ...row, projectName: projectName(ctx.world, projectId) }))
      return page(ctx, rows)
    },
  },
]
