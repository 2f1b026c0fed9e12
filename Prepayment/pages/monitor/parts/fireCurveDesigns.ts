import {
  MonitorApi,
  type BigParamGroup,
  type FireSensorRow,
  type HistoryCurveSet,
  type HistoryCurveQuery,
  type SmokeParamOption,
} from '@/api/monitorApi'
import { ask, type Outcome } from '@/core/http'
import { nameMapText } from '@/core/language/nameMap'
import { smokeCurveOf, smokeParamIds, waterCurveOf, type SensorCurve } from './fireCurveRules'

/** One choice of the parameter picker: its shown name, its value, and the record it came from. */
export interface CurveOption {
  name: string
  value: string
  record: BigParamGroup | SmokeParamOption
}

/** How the two sensor curves differ. */
export interface FireCurveDesign {
  title: string
  /** Asks for the picker's records. */
  options: (sensor: FireSensorRow) => Promise<Outcome<unknown[]>>
  optionOf: (record: unknown, locale: string) => CurveOption
  /** The curve body of the chosen option over the window. */
  body: (
    sensor: FireSensorRow,
    chosen: CurveOption,
    options: CurveOption[],
    window: { startTime: string; endTime: string },
  ) => HistoryCurveQuery
  draw: (set: HistoryCurveSet | null | undefined, chosen: CurveOption, averageText: string, keptUnit: string) => SensorCurve
}

const pair = (sensor: FireSensorRow) => ({ swicthId: sensor.swicthId, meterAddr: sensor.meterAddr })

export const FIRE_CURVES: Record<'fireWater' | 'nbQiGan', FireCurveDesign> = {
  fireWater: {
    title: 'common.chart',
    options: (sensor) => ask(MonitorApi.fireBigParamsrList(pair(sensor))),
    optionOf: (record, locale) => {
      const group = record as BigParamGroup
      return { name: nameMapText(group.nameMap, locale) ?? '', value: String(group.paramType ?? ''), record: group }
    },
    body: (sensor, chosen, _options, window) => ({
      endTime: window.endTime,
      meterAddr: sensor.meterAddr,
      swicthId: sensor.swicthId,
      startTime: window.startTime,
      paramType: (chosen.record as BigParamGroup).paramType,
    }),
    draw: (set, _chosen, _average, keptUnit) => waterCurveOf(set, keptUnit),
  },
  nbQiGan: {
    title: 'alarm.detail',
    options: (sensor) => ask(MonitorApi.getElectricByDeviceid({ deviceId: sensor.deviceId })),
    optionOf: (record) => {
      const option = record as SmokeParamOption
      return { name: String(option.ParamName ?? ''), value: String(option.ParamCode ?? ''), record: option }
    },
    body: (sensor, chosen, options, window) => ({
      endTime: window.endTime,
      meterAddr: sensor.meterAddr,
      swicthId: sensor.swicthId,
      startTime: window.startTime,
      // the smoke sensors' curves are all asked under this one type; the parameter goes by its id
      paramType: '54',
      paramsIds: smokeParamIds(
        options.map((o) => o.record as SmokeParamOption),
        chosen.value,
      ),
    }),
    draw: (set, chosen, average, keptUnit) => smokeCurveOf(set, chosen.record as SmokeParamOption, average, keptUnit),
  },
}

/** The day's window of a curve query. */
export const dayWindow = (day: string) => ({ startTime: `${day} 00:00:00`, endTime: `${day} 23:59:59` })
