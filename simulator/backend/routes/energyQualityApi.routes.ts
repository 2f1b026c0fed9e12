/*
 * Serves the power-quality requests of the simulated back end with sample data. Each entry of
 * `routes` joins a method and a path to a handler. Handlers that depend on the request read its
 * fields through `input`, turn them into plain values and pass them to the data helpers; the rest
 * give a ready answer through `always`. No handler here stores anything between calls.
 */
import dayjs from 'dayjs'
import { ok } from '../envelope'
import { paramGroups } from '../data/shared/monitoring'
import { phaseInfo } from '../data/shared/energy'
import {
  qualityHarmonicMenu,
  qualityHistory,
  qualityMeters,
  qualityParamStates,
  qualityPhaseNow,
  qualitySpectrum,
} from '../data/energyQualityApi/qualityData'
import { input, text, type Route } from './context'
import type {
  HarmonicMonitoringQuery,
  HarmonicSpectrumQuery,
  PhaseInfoQuery,
  QualityCurveQuery,
} from '../../../Prepayment/api/energyQualityApi'
import { TIME, listOf, always, loopsOf } from './sharedModuleAnswers'
import { simNow } from '../../clock'

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/energy_quality/harmonic_monitoring',
    handle: (ctx) => {
      // the history query's `electricParams` is read too
      const f = input<HarmonicMonitoringQuery & QualityCurveQuery>(ctx)
      // `??` falls through to `electricParams` only when `collectionName` is null or undefined, so
      // an empty string there still counts as given.
      return ok(qualityHistory(listOf(f.collectionName ?? f.electricParams).map(text), text(f.startTime)))
    },
  },
  { method: 'GET', path: '/prepayment/energy_quality/get_harmonic_drop_down_menu', handle: always(() => qualityHarmonicMenu) },
  {
    method: 'POST',
    path: '/prepayment/energy_quality/three_phase_unbalance',
    handle: always(() => ({ ...phaseInfo(), unbalanceU: 1.2, unbalanceI: 4.8 })),
  },
  { method: 'POST', path: '/prepayment/energy_quality/get_electric_meter_list', handle: (ctx) => ok(loopsOf(ctx)) },
  { method: 'POST', path: '/prepayment/energy_quality/get_current_phase_info', handle: always(() => qualityPhaseNow()) },
  {
    method: 'POST',
    path: '/prepayment/energy_quality/get_history_phase_info_list',
    handle: (ctx) => {
      const f = input<PhaseInfoQuery>(ctx)
      // A time that dayjs cannot parse falls back to the simulator's clock. Both are cut to
      // midnight, so a query for 15:30 starts at 00:00 of that day.
      const from = dayjs(text(f.time)).isValid() ? dayjs(text(f.time)).startOf('day') : dayjs(simNow()).startOf('day')
      // `h` is both the offset from midnight and the argument of the sample, giving rows 0 to 23,
      // the last normally at 23:00.
      return ok(Array.from({ length: 24 }, (_, h) => ({ createTime: from.add(h, 'hour').format(TIME), ...phaseInfo(h) })))
    },
  },
  { method: 'GET', path: '/prepayment/energy_quality/get_quality_meter_list', handle: always(() => qualityMeters) },
  {
    method: 'POST',
    path: '/prepayment/energy_quality/get_history_data',
    handle: (ctx) => {
      const f = input<QualityCurveQuery>(ctx)
      return ok(qualityHistory(listOf(f.electricParams).map(text), text(f.startTime)))
    },
  },
  {
    method: 'POST',
    path: '/prepayment/energy_quality/get_harmonic_spectrum',
    handle: (ctx) => {
      const f = input<HarmonicSpectrumQuery>(ctx)
      // A type that is no number becomes NaN and then 0; an empty parity asks for 'all'.
      return ok(qualitySpectrum(text(f.electriaParam), Number(f.type) || 0, text(f.parity) || 'all'))
    },
  },
  { method: 'POST', path: '/prepayment/meter/get_meter_params_status', handle: always(() => ({ params: qualityParamStates })) },
  {
    method: 'POST',
    path: '/prepayment/energy/get_dropdown_paramtype_by_meterId',
    handle: always(() => paramGroups.slice(0, 2).map((g) => ({ key: g.paramType, nameMap: g.nameMap }))),
  },
]
