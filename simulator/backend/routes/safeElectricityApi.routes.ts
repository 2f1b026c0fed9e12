/*
 * Serves the safe-electricity summary, counted over the signed-in user's projects that hold such
 * devices.
 */
import { ok } from '../envelope'
import { safeTotalInfo } from './safeElectricityAnswers'
import type { Route } from './context'

export const routes: Route[] = [
  { method: 'GET', path: '/prepayment/monitor/electric_safety_total_info', handle: (ctx) => ok(safeTotalInfo(ctx)) },
]
