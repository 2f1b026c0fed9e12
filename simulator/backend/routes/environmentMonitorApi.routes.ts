/*
 * Answers the monitoring requests: history curves, live meter values, cable and cabinet
 * temperatures, bus ducts, and temperature with humidity. Handlers take meters or rows from the
 * world in the request context, narrow them, and add sample readings or cut a page. Nothing here
 * writes to the world.
 */
import dayjs from 'dayjs'
import { ok } from '../envelope'
import { environmentSensorSet } from '../data/environmentMonitorApi/environmentSensors'
import { busDuctRows } from '../data/environmentMonitorApi/busDucts'
import { historyCurveSet, realtimeValueSet, sample } from '../data/shared/monitoring'
import { input, isBlank, text, type Route } from './context'
import type { BusDuctListQuery, HumitureQuery, TemperatureListQuery } from '../../../Prepayment/api/environmentMonitorApi'
import { TIME, page, always, metersIn, electric, bySensor, scope, worldGatewayOf } from './sharedModuleAnswers'
import { cabinetGroupsPage, cableGroupsPage } from '../data/environmentMonitorApi/temperatureMonitors'
import { simNow } from '../../clock'

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/monitor/hisdata_by_typeId',
    handle: always((_ctx, f) => historyCurveSet('T', text(f.startTime), text(f.endTime)).historicalCurve),
  },
  {
    method: 'POST',
    path: '/prepayment/monitor/realtime_data',
    // Only meters that pass `electric` are listed. The values are asked for by meter id and spread
    // last, so a value of the same name would replace `meterName` or `meterAddr`.
    handle: (ctx) =>
      ok(
        metersIn(ctx)
          .filter(electric)
          .map((m) => ({ meterName: m.meterName, meterAddr: m.meterSn, ...realtimeValueSet(m.id) })),
      ),
  },
  {
    method: 'POST',
    path: '/prepayment/monitor/cable_list_by_page',
    handle: (ctx) => ok(cableGroupsPage(ctx.world, input<TemperatureListQuery>(ctx))),
  },
  {
    method: 'POST',
    path: '/prepayment/monitor/capacitor_box_list_by_page',
    handle: (ctx) => ok(cabinetGroupsPage(ctx.world, input<TemperatureListQuery>(ctx))),
  },
  {
    method: 'POST',
    path: '/prepayment/environment_monitor/busDuctListByPage',
    handle: (ctx) => page(ctx, busDuctRows(ctx.world, scope(ctx), input<BusDuctListQuery>(ctx))),
  },
  {
    method: 'POST',
    path: '/prepayment/environment_monitor/getMeterList',
    handle: () => ok(environmentSensorSet()),
  },
  {
    method: 'POST',
    path: '/prepayment/environment_monitor/getHumitureMeterList',
    handle: (ctx) => {
      const f = input<HumitureQuery>(ctx)
      // A sensor whose gateway is not found keeps its row with an empty `switchId`. The current
      // readings are the same fixed pair for every sensor.
      const sensors = metersIn(ctx)
        .filter(bySensor)
        .map((m) => ({
          meterName: m.meterName,
          switchId: worldGatewayOf(ctx.world, m.gatewayId)?.gatewaySn ?? '',
          meterAddr: m.meterSn,
          temp: 24.5,
          humi: 51,
        }))
      // A history needs both the meter address and the gateway serial. If either is blank,
      // `historyList` is empty, but the sensor list is still returned.
      const asked = !isBlank(f.meterAddr) && !isBlank(f.switchId)
      // A time that dayjs cannot parse means the current day of the simulator's clock.
      const day = dayjs(text(f.time)).isValid() ? dayjs(text(f.time)) : dayjs(simNow())
      // Builds 24 hourly rows starting at midnight, whatever hour was asked: `h` 0 is 00:00 and
      // `h` 13 is normally 13:00. Temperature varies around the base 24 and humidity around 50, as
      // `sample` decides.
      const historyList = asked
        ? Array.from({ length: 24 }, (_, h) => ({
            createTime: day.startOf('day').add(h, 'hour').format(TIME),
            temp: sample(24, h),
            humi: sample(50, h),
          }))
        : []
      return ok({ humitureList: sensors, tempUnit: '℃', humiUnit: '%RH', historyList })
    },
  },
]
