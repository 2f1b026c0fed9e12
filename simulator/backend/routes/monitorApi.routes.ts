/*
 * Binds the monitoring, meter setting, lamp order, policy and command endpoints to the handlers
 * that answer them. Live values, curves and parameter groups are looked up through a chain of
 * device families: a source that does not know the requested device yields null or undefined, and
 * the next one is asked, down to a general data set at the end. Sensor lists take their rows from
 * data modules and hand them to a shared paging helper. Stored plans, sunrise settings, batch
 * commands and parameter items go straight to handlers of their own, so this table holds very
 * little logic.
 */
import { electricParamsOfModel } from '../data/shared/devices'
import { bigParamGroups, controlButtons, ecIdSettingSeeds, historyCurveSet, realtimeValueSet } from '../data/shared/monitoring'
import { input, text, type Route } from './context'
import { lampBigParams, lampCurve, lampPolicyInForce, lampRealtime } from '../data/lightingApi/lampReadings'
import type { PolicyInForceQuery, SensorListQuery } from '../../../Prepayment/api/monitorRecords'
import { page, always, seedOf } from './sharedModuleAnswers'
import { deviceListPage, leakagePage, latestValues, curveGroupsOf, curveOf, meterControl, storedPlans, storePlans } from './monitorAnswers'
import { ok } from '../envelope'
import { fireAlarmRows, fireCurve, fireParamGroups, fireWaterRows, smokeParams, smokeRows } from '../data/monitorApi/fireSensors'
import { breakerRealtime } from '../data/breakerApi/breakers'
import { temperatureCurve } from '../data/environmentMonitorApi/temperatureMonitors'
import { busDuctCurve, busDuctGroups } from '../data/environmentMonitorApi/busDucts'
import { issuedInForce } from './lampPolicyIssueAnswers'
import { ecIdItems, lastCommand, saveEcId, saveSunrise, sendCommandBatch, sunriseRecord } from './deviceSettingsAnswers'

/**
 * The order inside each `??` chain matters, since the first source that is not null or undefined
 * answers. The general sets, such as `historyCurveSet` and `bigParamGroups`, take no world and so
 * cannot tell whether a device is theirs; placed earlier, they would hide the sources behind them.
 * A new device family therefore belongs before the last link. For a curve, the order is fire
 * sensor, temperature, bus duct, lamp, then the general curve seeded from the request.
 */
export const routes: Route[] = [
  { method: 'POST', path: '/prepayment/monitor/meter_list_by_page', handle: deviceListPage },
  {
    method: 'POST',
    path: '/prepayment/monitor/meter_real_time_data',
    handle: latestValues((ctx, f) => lampRealtime(ctx.world, f) ?? breakerRealtime(ctx.world, f) ?? realtimeValueSet(seedOf(f))),
  },
  {
    method: 'POST',
    path: '/prepayment/monitor/historical_curve',
    handle: curveOf(
      (ctx, f) =>
        fireCurve(ctx.world, f) ??
        temperatureCurve(ctx.world, f) ??
        busDuctCurve(ctx.world, f) ??
        lampCurve(ctx.world, f) ??
        historyCurveSet(text(f.paramType), text(f.startTime), text(f.endTime), seedOf(f)),
    ),
  },
  {
    method: 'POST',
    path: '/prepayment/monitor/get_big_param_list',
    handle: curveGroupsOf(
      (ctx, f) => fireParamGroups(ctx.world, f) ?? busDuctGroups(ctx.world, f) ?? lampBigParams(ctx.world, f) ?? bigParamGroups(),
    ),
  },
  { method: 'GET', path: '/prepayment/monitor/getBtnValue', handle: always(() => controlButtons) },
  { method: 'POST', path: '/prepayment/meterSet/getMeterControl', handle: meterControl },
  { method: 'POST', path: '/prepayment/lamporder/light_strategy', handle: storePlans },
  {
    method: 'POST',
    path: '/prepayment/policy/get_policy_by_param',
    // What was issued to a lighting target, a lamp's policies in force, or a device's stored time plans.
    handle: (ctx) => {
      // Asked first, so that something issued to a lighting target wins over the lamp's own
      // policies. Its result is returned as it is, without another `ok` around it.
      const issued = issuedInForce(ctx, input<PolicyInForceQuery>(ctx))
      if (issued) return issued
      // Lamp policies come back as bare data and need `ok`, while `storedPlans` builds its own
      // answer from `ctx`.
      const lamp = lampPolicyInForce(ctx.world, input<PolicyInForceQuery>(ctx))
      return lamp ? ok(lamp) : storedPlans(ctx)
    },
  },
  { method: 'POST', path: '/prepayment/monitor/electric_safety_meter_list_by_page', handle: leakagePage },
  {
    method: 'POST',
    path: '/prepayment/monitor/fire_water_meter_list_by_page',
    // The query is used twice: the row source gets it to choose rows, and `page` gets `ctx` to
    // work out the page.
    handle: (ctx) => page(ctx, fireWaterRows(ctx.world, input<SensorListQuery>(ctx))),
  },
  {
    method: 'POST',
    path: '/prepayment/monitor/fire_alarm_meter_list_by_page',
    handle: (ctx) => page(ctx, fireAlarmRows(ctx.world, input<SensorListQuery>(ctx))),
  },
  {
    method: 'POST',
    path: '/prepayment/monitor/get_electric_param_by_deviceid',
    handle: always((_ctx, f) => smokeParams(f) ?? electricParamsOfModel),
  },
  {
    method: 'POST',
    path: '/prepayment/monitor/smoke_meter_list_by_page',
    handle: (ctx) => page(ctx, smokeRows(ctx.world, input<SensorListQuery>(ctx))),
  },
  { method: 'POST', path: '/prepayment/meter/get_Picture_BySn', handle: always(() => '') },
  { method: 'POST', path: '/prepayment/meterSet/sunriseAndSunsetSetting', handle: saveSunrise },
  { method: 'POST', path: '/prepayment/control_log/getSunriseAndSunsetSetting', handle: sunriseRecord },
  { method: 'POST', path: '/prepayment/command/sendCommandBatch', handle: sendCommandBatch },
  { method: 'POST', path: '/prepayment/send_task/getLastCommand', handle: lastCommand },
  { method: 'POST', path: '/prepayment/paramsetting/getEcIdSetting', handle: always(() => ecIdSettingSeeds) },
  { method: 'POST', path: '/prepayment/paramsetting/getEcIdSettingByWebTypeWithData', handle: ecIdItems },
  { method: 'POST', path: '/prepayment/paramsetting/ecIdSetting', handle: saveEcId },
]
