import type { FireSensorRow } from '@/api/monitorRecords'
import { nameMapText } from '@/core/language/nameMap'
import { fieldText, idText, valueText } from '@/core/utils/valueText'

/** One labelled line of a sensor block. */
export interface SensorLine {
  label: string
  value: string
}

export interface SensorBadge {
  key: string
  colour: string
}

// Only the number codes name a state: a code sent as text is a state the list cannot read.
const BADGES: ReadonlyMap<unknown, SensorBadge> = new Map<unknown, SensorBadge>([
  [0, { key: 'common.state1', colour: 'rgb(1, 173, 168)' }],
  [1, { key: 'common.state3', colour: 'rgb(217, 189, 3)' }],
  [2, { key: 'common.state4', colour: 'rgb(227, 92, 92)' }],
  [3, { key: 'common.offline', colour: 'rgb(172, 172, 172)' }],
])

/** The state badge of a sensor; null shows none. */
export const sensorBadgeOf = (eventState: unknown): SensorBadge | null => BADGES.get(eventState) ?? null

/** A reading as the lists show it: "--" for a missing or empty value, anything else (0 too) as it is. */
export const sensorValue = (value: unknown): string => valueText(value)

/** The fire alarm list shows what it gets, an empty value as nothing. */
export const rawValue = (value: unknown): string => fieldText(value)

type Translate = (key: string) => string

/** The measuring line of a fire water sensor: pressure for kind 0, liquid level for kind 1, else an empty label. */
export function fireWaterMeasureOf(values: FireSensorRow['paramValueList'], t: Translate): SensorLine {
  const kind = values?.Type
  if (kind === 0) return { label: t('common.pressure'), value: sensorValue(values?.RPre) }
  if (kind === 1) return { label: t('fireWater.liquidLevel'), value: sensorValue(values?.WLevel) }
  return { label: '', value: '--' }
}

/** The content lines of an NB smoke sensor: IMEI, model, then one line per parameter of every group. */
export function smokeLinesOf(row: FireSensorRow, locale: string, t: Translate): SensorLine[] {
  const values = row.paramValueList ?? {}
  const lines: SensorLine[] = [
    { label: 'IMEI', value: sensorValue(row.imei) },
    { label: t('alarm.DeviceType'), value: sensorValue(row.deviceName) },
  ]
  for (const group of Array.isArray(row.bigParamsList) ? row.bigParamsList : []) {
    const label = nameMapText(group?.nameMap, locale) ?? ''
    for (const param of Array.isArray(group?.list) ? group.list : []) {
      const code = idText(param?.paramCode)
      lines.push({ label, value: sensorValue(code === '' ? undefined : values[code]) })
    }
  }
  return lines
}
