import { ok } from '../envelope'
import { sample } from '../data/sharedMonitoring'
import {
  dayCurve,
  energyFlow,
  energyStatistics,
  energyTrend,
  inverterSeeds,
  inverterSeries,
  stationInfo,
  stationStatistic,
  weather,
} from '../data/sharedEnergy'
import { input, text, type Route } from './context'
import { scope, holds, listOf, page, accepted, always, metersIn, electric, pvIn, pvRecord } from './sharedModuleAnswers'

export const routes: Route[] = [
  { method: 'POST', path: '/prepayment/photo_voltaic/list', handle: (ctx) => ok(pvIn(ctx).map((p) => pvRecord(ctx.world, p))) },
  { method: 'POST', path: '/prepayment/photo_voltaic/get_diagram', handle: always(() => dayCurve(['power', 'irradiance'])) },
  { method: 'POST', path: '/prepayment/photo_voltaic/get_scale', handle: always(() => ({ capacity: 120, power: 62.4, scale: 0.52 })) },
  {
    method: 'POST',
    path: '/prepayment/photo_voltaic/list_by_page',
    handle: (ctx) =>
      page(
        ctx,
        pvIn(ctx)
          .filter((p) => holds(input(ctx).search, p.pvName))
          .map((p) => pvRecord(ctx.world, p)),
      ),
  },
  {
    method: 'GET',
    path: '/prepayment/photo_voltaic/get_meter_by_projectId',
    handle: (ctx) =>
      ok(
        metersIn(ctx)
          .filter(electric)
          .map((m) => ({ id: m.id, meterName: m.meterName })),
      ),
  },
  { method: 'POST', path: '/prepayment/photo_voltaic/save', handle: accepted('projectId') },
  { method: 'GET', path: '/prepayment/photo_voltaic/deleteByIds', handle: accepted('ids') },
  {
    method: 'POST',
    path: '/prepayment/photo_voltaic/get_san_huan',
    handle: always(() => ({ dayEnergy: 412.5, monthEnergy: 9630.2, yearEnergy: 101230.8 })),
  },
  { method: 'GET', path: '/prepayment/pv_station/get_station_info', handle: always(() => stationInfo) },
  { method: 'GET', path: '/prepayment/pv_station/get_weather', handle: always(() => weather) },
  { method: 'GET', path: '/prepayment/pv_station/energy_trend', handle: always((_ctx, f) => energyTrend(Number(text(f.scope)))) },
  { method: 'GET', path: '/prepayment/pv_station/get_daily_power_curve', handle: always(() => ({ list: dayCurve(['power']) })) },
  { method: 'GET', path: '/prepayment/pv_station/get_statistic', handle: always(() => stationStatistic) },
  {
    method: 'POST',
    path: '/prepayment/pv_station/get_energy_curve',
    handle: always(() => ({ list: dayCurve(['pvEnergy', 'gridEnergy']) })),
  },
  { method: 'GET', path: '/prepayment/pv_station/get_energy_statistics', handle: always(() => energyStatistics) },
  { method: 'GET', path: '/prepayment/pv_station/real_weather', handle: always(() => weather) },
  { method: 'GET', path: '/prepayment/pv_station/get_energy_flow', handle: always(() => energyFlow) },
  {
    method: 'POST',
    path: '/prepayment/pv_station/get_energy_balance',
    handle: always(() => ({ generation: 412.5, selfUse: 380.1, feedIn: 32.4, fromGrid: 120.7 })),
  },
  {
    method: 'POST',
    path: '/prepayment/inverter/list',
    handle: (ctx) =>
      ok(
        inverterSeeds
          .filter((i) => scope(ctx).includes(i.projectId) && holds(input(ctx).search, i.circuitName))
          .map(({ id, circuitName }) => ({ id, circuitName })),
      ),
  },
  {
    method: 'POST',
    path: '/prepayment/inverter/inverter_detail_curve',
    handle: always((_ctx, f) => inverterSeries(listOf(f.paramList).map(text), text(f.startTime))),
  },
  {
    method: 'POST',
    path: '/prepayment/inverter/environment_curve',
    handle: always((_ctx, f) =>
      inverterSeries(['Irradiance'], text(f.startTime))[0].data.map((p, h) => ({
        createTime: p.createTime,
        Irradiance: p.value * 10,
        Temp: sample(25, h),
      })),
    ),
  },
]
