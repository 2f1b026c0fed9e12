import type { EnvironmentSensorRow, HumiturePoint, HumitureSensorRow } from '@/api/environmentMonitorApi'
import { numberOf, valueText } from '@/core/utils/valueText'

export type SensorTab = 'smoke' | 'water' | 'door'

export interface SensorCard {
  name: string
  /** A message key, or "--" for a state the sensor kind does not know. */
  state: string
  alarm: boolean
}

const STATE_KEYS: Record<SensorTab, [string, string]> = {
  smoke: ['environmentMonitor.Smog0', 'environmentMonitor.Smog1'],
  water: ['common.state1', 'environmentMonitor.wWterIn1'],
  door: ['environmentMonitor.Door0', 'environmentMonitor.Door1'],
}

/** The card of a sensor; only a water sensor that reports water is an alarm (red, alarm icon). */
export function sensorCard(tab: SensorTab, row: EnvironmentSensorRow): SensorCard {
  const code = row.meterState === null || row.meterState === undefined || row.meterState === '' ? NaN : numberOf(row.meterState)
  const state = code === 0 || code === 1 ? STATE_KEYS[tab][code] : '--'
  return { name: valueText(row.meterName, ''), state, alarm: tab === 'water' && code === 1 }
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

export function sensorSetOf(data: unknown): Record<SensorTab, SensorCard[]> {
  const set = (data ?? {}) as Record<string, unknown>
  return {
    smoke: listOf<EnvironmentSensorRow>(set.smogList).map((row) => sensorCard('smoke', row)),
    water: listOf<EnvironmentSensorRow>(set.waterInList).map((row) => sensorCard('water', row)),
    door: listOf<EnvironmentSensorRow>(set.doorList).map((row) => sensorCard('door', row)),
  }
}

export interface HumitureSet {
  humitureList: HumitureSensorRow[]
  tempUnit: string
  humiUnit: string
  labels: string[]
  temps: unknown[]
  humis: unknown[]
}

/** The answer with its defaults, and the day curves laid out as labels and two series. */
export function humitureSetOf(data: unknown): HumitureSet {
  const set = (data ?? {}) as Record<string, unknown>
  const points = listOf<HumiturePoint>(set.historyList)
  return {
    humitureList: listOf<HumitureSensorRow>(set.humitureList),
    tempUnit: typeof set.tempUnit === 'string' && set.tempUnit ? set.tempUnit : '°C',
    humiUnit: typeof set.humiUnit === 'string' && set.humiUnit ? set.humiUnit : '%',
    labels: points.map((p) => valueText(p.createTime, '')),
    temps: points.map((p) => p.temp),
    humis: points.map((p) => p.humi),
  }
}

/** One line marked at its maximum, minimum and average. */
export const markedLine = (name: string, data: unknown[]) => ({
  name,
  type: 'line',
  data,
  markPoint: {
    data: [
      { type: 'max', name: 'Max' },
      { type: 'min', name: 'Min' },
    ],
  },
  markLine: { data: [{ type: 'average', name: 'Avg' }] },
})
