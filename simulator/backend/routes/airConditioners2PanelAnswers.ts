/*
 * Answers the panel list of a node and applies run and parameter settings to the panels a request
 * names. Both settings check their own fields first, then let `panelsOf` resolve the ids, and
 * write last, so a refusal changes no panel. The resolved rows are the live ones in the world,
 * which is why the next list shows the new values.
 */
import { ErrorCodes, fail, ok, pageOf } from '../envelope'
import { input, isBlank, text, type Route, type RouteContext, type SentBy } from './context'
import type { AirConditionerApi } from '../../../Prepayment/pages/airConditioner/airConditionerApi'
import {
  PARAM_RANGES,
  panelAndRegisterWorld,
  panelsOf,
  RUN_FANS,
  RUN_MODES,
  RUN_STATES,
} from '../data/airConditionerApi/airConditioners2World'

const bad = (msg: string) => fail(ErrorCodes.badRequest, msg)
/**
 * Numeric text such as '20' is refused, as are NaN and the infinities.
 */
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value)

/** The panels under one node, in world order. */
function panelList(ctx: RouteContext) {
  const f = input<SentBy<typeof AirConditionerApi.getAirConditionList>>(ctx)
  // With no node chosen the answer is an empty page, not a refusal.
  if (isBlank(f.topId)) return ok(pageOf([], f.pageIndex, f.pageSize))
  const rows = panelAndRegisterWorld(ctx.world)
    .panels.filter((u) => String(u.topId) === text(f.topId))
    .map((u) => structuredClone(u.row))
  return ok(pageOf(rows, f.pageIndex, f.pageSize))
}

function runSetting(ctx: RouteContext) {
  const f = input<SentBy<typeof AirConditionerApi.runSetting>>(ctx)
  // The request sends words and the row stores numbers, for example ANTIFREEZE as state 2. A word
  // missing from its table gives undefined, and the check below compares with undefined so that a
  // code of 0 would still pass.
  const state = RUN_STATES[text(f.state)]
  const mode = RUN_MODES[text(f.mode)]
  const fan = RUN_FANS[text(f.fan)]
  if (state === undefined || mode === undefined || fan === undefined) return bad('state, mode and fan must be codes')
  if (!isNumber(f.temp)) return bad('temp must be a number')
  const rows = panelsOf(panelAndRegisterWorld(ctx.world), f.ids)
  // `panelsOf` answers with a message when the ids cannot be used, for instance an empty list or
  // an unknown panel.
  if (typeof rows === 'string') return bad(rows)
  for (const row of rows) Object.assign(row, { airConditionerState: state, airConditionerMode: mode, airConditionerFan: fan, temp: f.temp })
  return ok(null)
}

function paramSetting(ctx: RouteContext) {
  const f = input<SentBy<typeof AirConditionerApi.paramSetting>>(ctx)
  if (!isNumber(f.antifreezeTemp)) return bad('antifreezeTemp must be a number')
  for (const [field, [low, high]] of Object.entries(PARAM_RANGES)) {
    const value = f[field as keyof typeof f]
    // Both ends belong to the range: a highTempAlarmValue of 70 passes and 71 is refused. The
    // message names the first field that fails.
    if (!isNumber(value) || (value as number) < low || (value as number) > high) return bad(`${field} must be from ${low} to ${high}`)
  }
  if (!['OPEN', 'CLOSE'].includes(text(f.elecState))) return bad('elecState must be OPEN or CLOSE')
  const rows = panelsOf(panelAndRegisterWorld(ctx.world), f.ids)
  if (typeof rows === 'string') return bad(rows)
  for (const row of rows) {
    // elecState is stored as a number, 1 for CLOSE and 0 for OPEN. The two switches keep the form
    // they were sent in, so the text 'false' stays text.
    Object.assign(row, {
      airConditonerElecState: f.elecState === 'CLOSE' ? 1 : 0,
      antifreezeTemp: f.antifreezeTemp,
      highTempAlarmValue: f.highTempAlarmValue,
      lowTempAlarmValue: f.lowTempAlarmValue,
      refrigerationThreshold: f.refrigerationThreshold,
      heatingThreshold: f.heatingThreshold,
      antifreezeEnable: f.antifreezeEnable,
      keyboardLock: f.keyboardLock,
    })
  }
  return ok(null)
}

export const panelRoutes: Route[] = [
  { method: 'POST', path: '/prepayment/air_conditioner/air_conditioning_monitoring', handle: panelList },
  { method: 'POST', path: '/prepayment/air_conditioner/run_setting', handle: runSetting },
  { method: 'POST', path: '/prepayment/air_conditioner/param_setting', handle: paramSetting },
]
