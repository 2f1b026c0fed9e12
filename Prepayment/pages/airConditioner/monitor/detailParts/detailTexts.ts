import type { AirConditionerMonitorRow } from '../../airConditionerApi'
import { valueText } from '@/core/utils/valueText'

type Translate = (key: string) => string

// Codes match only as numbers: a code outside a table, or sent as text, reads as an empty text.
const TABLES = {
  showStatus: ['common.offline', 'splitPlanel.open', 'splitPlanel.close', 'splitPlanel.forceOpen', 'splitPlanel.forceClose'],
  pstatus: ['splitPlanel.auto', 'splitPlanel.zhileng', 'splitPlanel.chushi', 'splitPlanel.wind', 'splitPlanel.zhire'],
  airWSpeed: ['airmonitor.speed4', 'airmonitor.firstGear', 'airmonitor.secondGear', 'airmonitor.thirdGear'],
  airWDirect: ['airmonitor.AutoWind', 'airmonitor.ManWind'],
} as const

export type DetailCodeField = keyof typeof TABLES

export function codeText(field: DetailCodeField, value: unknown, t: Translate): string {
  const key = typeof value === 'number' && Number.isInteger(value) ? (TABLES[field] as readonly string[])[value] : undefined
  return key ? t(key) : ''
}

/** The active control modes as one line: each flag that is exactly 1 adds its text, all but the manual one with a blank after it. */
export function controlModeLine(row: AirConditionerMonitorRow, t: Translate): string {
  const parts: Array<[keyof AirConditionerMonitorRow, string, string]> = [
    ['tempRegulateSw', 'panel.tempRegulateSw', ' '],
    ['perceptionSw', 'panel.perceptionSw', ' '],
    ['tempModeSw', 'log.temperature', ' '],
    ['timeModeSw', 'common.time', ' '],
    ['manualModeSw', 'panel.manualModeSw', ''],
  ]
  return parts.map(([flag, key, gap]) => (row[flag] === 1 ? t(key) + gap : '')).join('')
}

/** A value with "°C"; a missing one shows the unit alone. */
export const celsius = (value: unknown) => `${valueText(value, '')}°C`

export interface DetailCard {
  title: string
  lines: Array<{ label: string; value: string }>
}

/** The three cards of the detail, built from the row without changing it. */
export function detailCards(row: AirConditionerMonitorRow, t: Translate): DetailCard[] {
  const line = (label: string, value: string) => ({ label: t(label), value })
  return [
    {
      title: t('project.basic'),
      lines: [
        line('airmonitor.airName', valueText(row.name, '')),
        line('airmonitor.type', valueText(row.type, '')),
        line('airmonitor.brand', valueText(row.brand, '')),
        line('gateway.gateway', valueText(row.swicthId, '')),
        line('panel.meterAddr', valueText(row.meterAddr, '')),
        line('inspection.site', valueText(row.topFullName, '')),
      ],
    },
    {
      title: t('panel.stateInfo'),
      lines: [
        line('common.status', codeText('showStatus', row.showStatus, t)),
        line('airmonitor.mode', codeText('pstatus', row.pstatus, t)),
        line('panel.temp', celsius(row.temp)),
        line('airmonitor.airSpeed', codeText('airWSpeed', row.airWSpeed, t)),
        line('airmonitor.airDirection', codeText('airWDirect', row.airWDirect, t)),
      ],
    },
    {
      title: t('panel.tempSet'),
      lines: [
        line('panel.mode', controlModeLine(row, t)),
        line('panel.temp1', celsius(row.refLimitTemp)),
        line('panel.temp2', celsius(row.refOnTemp)),
        line('panel.temp3', celsius(row.refOffTemp)),
        line('panel.temp4', celsius(row.heatLimitTemp)),
        line('panel.temp5', celsius(row.heatOnTemp)),
        line('panel.temp6', celsius(row.heatOffTemp)),
      ],
    },
  ]
}
