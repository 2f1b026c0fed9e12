/*
 * Answers the dormitory order list, filtered by orderRows before pageOf cuts the page, and the
 * request to issue one order's sale again.
 */
import { ErrorCodes, fail, ok, pageOf } from '../envelope'
import { orderRows, resale } from '../data/dormOrderApi/dormitoryAdminOrders'
import { input, isBlank, type Route, type SentBy } from './context'
import type { DormOrderApi } from '../../../Prepayment/pages/dormitory/dormOrderApi'

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/order_overview/dor_get_list',
    handle: (ctx) => {
      const f = input<SentBy<typeof DormOrderApi.getList>>(ctx)
      return ok(pageOf(orderRows(ctx.world, f), f.pageIndex, f.pageSize))
    },
  },
  {
    method: 'GET',
    path: '/prepayment/power_sale/dor_resale',
    handle: (ctx) => {
      const saleId = input<SentBy<typeof DormOrderApi.schoolResale>>(ctx).saleId
      // Checked first, so that a request without an id is told which field it lacks instead of
      // getting the refusal below.
      if (isBlank(saleId)) return fail(ErrorCodes.badRequest, 'saleId is required')
      return resale(ctx.world, saleId) ? ok(null) : fail(ErrorCodes.badRequest, 'The order cannot be issued again')
    },
  },
]
