import { ErrorCodes, fail, ok } from '../envelope'
import { pricePlanSeeds } from '../data/prepaidFormsPlans'
import { input, text, type Route, type RouteContext } from './context'

/** `priceType` 0 or 1, as a number or as text. */
function pricePlans(ctx: RouteContext) {
  const priceType = text(input(ctx).priceType)
  if (priceType !== '0' && priceType !== '1') return fail(ErrorCodes.badRequest, 'priceType must be 0 or 1')
  return ok(structuredClone(pricePlanSeeds[priceType]))
}

/** The price plans the prepaid command and meter forms offer. */
export const routes: Route[] = [{ method: 'POST', path: '/prepayment/priceplan/get_price_plan_list', handle: pricePlans }]
