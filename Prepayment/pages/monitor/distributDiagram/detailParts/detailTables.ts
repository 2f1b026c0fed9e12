/*
 * Shapes device data for tables and a chart, with no state kept and nothing requested. The
 * realtime columns use leaf keys that the realtime rows carry: the server's fields stay on each
 * row, and a resolved name and one shared time are laid over them. The day history derives its
 * columns, legend and series from a single list of codes, so all three keep the same order.
 * Missing lists give empty results, and a missing time or information field gives "--".
 */
import type { RealtimeRow } from '@/api/diagramApi'
import dayjs from 'dayjs'
import type { TableColumn, TableRow } from '@/components/report-table'
import type { HistoryCurveSet } from '@/components/device-monitor'
import { nameMapText } from '@/core/language/nameMap'

type Translate = (key: string) => string

/** What the diagram hands over for the tapped device. */
export interface DiagramDevice {
  meterSn: string
  swicthSn: string
  /**
   * The empty record is the form without any values; updateTimeOf finds no time in it and answers
   * "--".
   */
  info: { time?: number; timestamp?: number; info?: Record<string, unknown> } | Record<string, never>
}

const leaf = (key: string, label: string, width: number): TableColumn => ({ key, label, width })

/** The realtime table's three header rows. */
export function realtimeColumns(t: Translate): TableColumn[] {
  // A parent's width is the sum of its leaves: 70 + 70 = 140 for the newest value, and 140 + 140 =
  // 280 for the two day extremes. Changing a leaf's width means changing the widths above it as
  // well.
  return [
    { ...leaf('name', t('electricParam.paramName'), 140), children: [] },
    {
      label: t('diagram.newValue'),
      width: 140,
      children: [leaf('lastTime', t('diagram.newCreateTime'), 70), leaf('newvalue', t('diagram.numValue'), 70)],
    },
    {
      label: t('diagram.dayMax'),
      width: 280,
      children: [
        {
          label: t('diagram.min'),
          width: 140,
          children: [leaf('minTime', t('log.updateTime'), 70), leaf('min', t('diagram.numValue'), 70)],
        },
        {
          label: t('diagram.max'),
          width: 140,
          children: [leaf('maxTime', t('log.updateTime'), 70), leaf('max', t('diagram.numValue'), 70)],
        },
      ],
    },
    { ...leaf('avg', t('diagram.avg'), 140), children: [] },
  ]
}

/** When the diagram gave the device values; "--" while it gave none (no made-up time). */
export function updateTimeOf(entry: DiagramDevice['info'] | null | undefined): string {
  const time = (entry as { time?: unknown } | null | undefined)?.time
  // A missing time has to stop here, because dayjs(undefined) means the current moment and would
  // look like a real update. Numeric strings, NaN and infinities are turned away too.
  if (typeof time !== 'number' || !Number.isFinite(time)) return '--'
  return dayjs(time).format('YYYY-MM-DD HH:mm:ss')
}

export function realtimeRowsOf(data: unknown, entry: DiagramDevice['info'], locale: string): TableRow[] {
  // The truthiness test comes first because typeof null is also 'object'; a null left in the list
  // would break the reading of row.nameMap below.
  const list = Array.isArray(data) ? (data as RealtimeRow[]).filter((r) => r && typeof r === 'object') : []
  const lastTime = updateTimeOf(entry)
  // The spread goes first so that the resolved name and the shared time win over fields of the
  // same name in the row. The name falls back from the locale's text to the key, then to an empty
  // string.
  return list.map((row) => ({ ...row, name: nameMapText(row.nameMap, locale) ?? row.key ?? '', lastTime }) as TableRow)
}

export const CURVE_COLORS = ['#E7A900', '#12BB5D', '#FF4949', '#4A74FF', '#1BC0BF', '#C59AF4', '#4A74FF', '#974AFF', '#4AACFF', '#FF744A']

export interface DayHistory {
  /** False when the day has no points: the chart hides and the table empties. */
  shown: boolean
  unit: string
  columns: TableColumn[]
  rows: TableRow[]
  xAxis: string[]
  legend: string[]
  series: Array<{ name: string; type: 'line'; data: unknown[] }>
}

/** The day's chart and table: one line and one column per parameter code, named by the code. */
export function dayHistoryOf(set: HistoryCurveSet | null | undefined, t: Translate): DayHistory {
  // Broken entries are dropped before the emptiness test below, so a list holding only null counts
  // as a day without points.
  const points = Array.isArray(set?.historicalCurve) ? set.historicalCurve.filter((p) => p && typeof p === 'object') : []
  const params = Array.isArray(set?.paramsList) ? set.paramsList.filter((p) => p && typeof p === 'object') : []
  if (points.length === 0) return { shown: false, unit: '', columns: [], rows: [], xAxis: [], legend: [], series: [] }
  // The first parameter's unit stands for the whole chart and is put into each code's column
  // label: codes Ia and Ib with a first unit of A give "Ia(A)" and "Ib(A)".
  const unit = String(params[0]?.unit ?? '')
  // These strings are also the property names read from each point, so they must match the sample
  // fields exactly.
  const codes = params.map((p) => String(p.paramCode ?? ''))
  return {
    shown: true,
    unit,
    columns: [{ key: 'createTime', label: t('diagram.caijTime') }, ...codes.map((code) => ({ key: code, label: `${code}(${unit})` }))],
    rows: points as TableRow[],
    xAxis: points.map((p) => String(p.createTime ?? '')),
    legend: codes,
    series: codes.map((code) => ({ name: code, type: 'line' as const, data: points.map((p) => p[code]) })),
  }
}

/** The device information tab: label keys and values, in the tab's order. */
export function meterInfoRowsOf(data: Record<string, unknown> | null | undefined): Array<{ label: string; value: string }> {
  const fields: Array<[string, string]> = [
    ['project.projectName', 'projectName'],
    ['gateway.gateway', 'gatewaySn'],
    ['meter.meterId', 'meterSn'],
    ['meter.deviceName', 'meterName'],
    ['meter.deviceId', 'showName'],
    ['meter.sn', 'sn'],
    ['common.createTime', 'createTime'],
  ]
  // Only undefined, null and the empty string count as missing; 0 and false are shown as "0" and
  // "false".
  return fields.map(([label, field]) => {
    const value = data?.[field]
    return { label, value: value === undefined || value === null || value === '' ? '--' : String(value) }
  })
}
