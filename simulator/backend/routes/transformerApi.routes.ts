import { ok } from '../envelope'
import {
  loadReportRows,
  transformerCurve,
  transformerGroups,
  transformerRealtime,
  transformerSeeds,
} from '../data/transformerApi/transformers'
import { input, notYetCalled, type Route } from './context'
import { page, scope } from './sharedModuleAnswers'
import type {
  LoadReportQuery,
  TransformerCurveQuery,
  TransformerQuery,
  TransformerRealtimeQuery,
} from '../../../Prepayment/pages/transformer/transformerApi'

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/transformer/list_by_page_for_like',
    handle: (ctx) =>
      page(
        ctx,
        transformerSeeds.filter((t) => scope(ctx).includes(t.projectId)).map(({ id, transformerName }) => ({ id, transformerName })),
      ),
  },
  {
    method: 'POST',
    path: '/prepayment/transformer/real_time_data',
    handle: (ctx) => {
      const ids = input<TransformerRealtimeQuery>(ctx).ids
      return ok(transformerRealtime(Array.isArray(ids) ? ids[0] : ids))
    },
  },
  {
    method: 'POST',
    path: '/prepayment/transformer/get_big_params_list',
    handle: (ctx) => ok(transformerGroups(input<TransformerQuery>(ctx).id)),
  },
  {
    method: 'POST',
    path: '/prepayment/transformer/historical_curve2',
    handle: (ctx) => {
      const f = input<TransformerCurveQuery>(ctx)
      return ok(transformerCurve(f.id, f.paramType, f.startTime))
    },
  },
  {
    method: 'POST',
    path: '/prepayment/load_report/load_report2',
    handle: (ctx) => {
      const f = input<LoadReportQuery>(ctx)
      return page(ctx, loadReportRows(f.transformerId, f.type, f.startDate, f.endDate))
    },
  },
  notYetCalled('POST', '/prepayment/transformer/historical_curve'),
  notYetCalled('POST', '/prepayment/load_report/load_report'),
  notYetCalled('POST', '/prepayment/load_report/export_load_report'),
]
