import { MonitorApi, type FireSensorRow, type SensorListQuery } from '@/api/monitorApi'
import { fireWaterMeasureOf, rawValue, sensorValue, smokeLinesOf, type SensorLine } from './fireSensorRules'

type Translate = (key: string) => string
type ListCall = (data: SensorListQuery) => ReturnType<typeof MonitorApi.fireWaterList>

export type FireListKind = 'fireAlarm' | 'fireWater' | 'nbQiGan'

/** How one fire-safety list differs from the others. */
export interface FireListDesign {
  title: string
  call: ListCall
  /** Sent as `deviceType`; the fire alarm list sends none. */
  deviceType?: number
  /** The search box's placeholder; no search row when absent. */
  placeholder?: (t: Translate) => string
  /** The first line, beside the badge. */
  head: (row: FireSensorRow, t: Translate) => SensorLine
  lines: (row: FireSensorRow, t: Translate, locale: string) => SensorLine[]
  /** The curve a tap opens; a tap does nothing when absent. */
  curve?: string
}

export const FIRE_LISTS: Record<FireListKind, FireListDesign> = {
  fireAlarm: {
    title: 'fireAlarm.fireAlarm',
    call: (data) => MonitorApi.fireAlarmList(data),
    head: (row, t) => ({ label: t('fireAlarm.identifier'), value: rawValue(row.swicthId) }),
    lines: (row, t) => [
      { label: t('alarm.DeviceType'), value: rawValue(row.deviceName) },
      { label: t('meter.meterId'), value: rawValue(row.meterAddr) },
      { label: t('common.regionalLocation'), value: rawValue(row.meterName) },
    ],
  },
  fireWater: {
    title: 'app.fireWater',
    call: (data) => MonitorApi.fireWaterList(data),
    deviceType: 5,
    placeholder: (t) => t('fireWater.filterText'),
    head: (row) => ({ label: 'IMEI', value: sensorValue(row.swicthId) }),
    lines: (row, t) => [
      { label: t('alarm.DeviceType'), value: sensorValue(row.deviceName) },
      fireWaterMeasureOf(row.paramValueList, t),
      { label: t('fireWater.Battery'), value: sensorValue(row.paramValueList?.Battery) },
      { label: t('common.regionalLocation'), value: sensorValue(row.nodeName) },
    ],
    curve: '/pages/monitor/fireWater/fireWaterChart',
  },
  nbQiGan: {
    title: 'app.smokeSense',
    call: (data) => MonitorApi.fireSmokerMeterList(data),
    deviceType: 16,
    placeholder: (t) => `${t('gateway.gateway')}(IMEI)/${t('project.areaB')}`,
    head: (row, t) => ({ label: t('diagram.topName'), value: sensorValue(row.meterName) }),
    lines: (row, t, locale) => smokeLinesOf(row, locale, t),
    curve: '/pages/monitor/nbQiGan/chart',
  },
}

/** The body of every list call, in its order. */
export function sensorListQuery(design: FireListDesign, current: number, search: string): SensorListQuery {
  const body: SensorListQuery = { current, pageSize: 15, search }
  if (design.deviceType !== undefined) body.deviceType = design.deviceType
  return body
}
