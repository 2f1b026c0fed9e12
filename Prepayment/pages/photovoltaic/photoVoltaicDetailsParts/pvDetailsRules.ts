/*
 * Shapes what the details page sends and shows: the configurations on offer, the query for their
 * meters, the curve chart, and the scale and ring figures. The functions reading answers take
 * unknown data and fall back to an empty list or to fixed placeholder figures, so a missing answer
 * can still be displayed.
 */
import type { SeriesRecord, YAxisRecord } from '@/components/charts-core'
import { valueText } from '@/core/utils/valueText'
import type { PvListEntry, PvMeterQuery, PvMeterQueryItem, PvScale, PvThreeRing } from '@/api/photovoltaicRecords'

/**
 * Compared as text so that 1 and '1' both exclude a row; a row without the flag stays, and null
 * entries are dropped.
 */
export const offeredPvs = (rows: unknown): PvListEntry[] =>
  (Array.isArray(rows) ? (rows as PvListEntry[]) : []).filter((r) => r && String(r.icMeterShowFlag) !== '1')

/** Every meter of the configuration, incoming first, then PV, then grid ("gird", as the back end spells it). */
export function meterQuery(entry: PvListEntry, day: string, form: 'name' | 'address'): PvMeterQuery {
  // The order of these groups is the order of the query list.
  const groups = [
    ['incoming', entry.incoming],
    ['pv', entry.pm],
    ['gird', entry.gm],
  ] as const
  const queryList = groups.flatMap(([type, meters]) =>
    (meters ?? []).map((m): PvMeterQueryItem =>
      form === 'name' ? { type, meterName: m.name, meterNo: m.meterNo } : { type, swicthId: m.switchId, meterAddr: m.meterAddr },
    ),
  )
  // The day is inserted as it is, so it must already be a plain date such as 2024-03-15.
  return { queryList, startDate: `${day} 00:00:00`, endDate: `${day} 23:59:59` }
}

/**
 * Runs from 00:00 to 23:00.
 */
export const HOURS = Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}:00`)
const COLOURS = ['#2ACCDA', '#BA6BF1', '#F39B45', '#ED1C24']

export interface PvChart {
  labels: string[]
  series: SeriesRecord[]
  legend: string[]
  yAxis: YAxisRecord[]
  colours: string[]
}

/** One line per curve name in order of first appearance; with three or more, the first and third change places. */
export function pvChart(rows: unknown): PvChart {
  const list = (Array.isArray(rows) ? rows : []).filter((r) => r && typeof r === 'object') as Array<Record<string, unknown>>
  const names: string[] = []
  for (const row of list) for (const key of Object.keys(row)) if (key !== 'time' && !names.includes(key)) names.push(key)
  // Swapped before the series and the legend are built, as both follow `names`; with A, B, C the
  // result is C, B, A.
  if (names.length >= 3) [names[0], names[2]] = [names[2], names[0]]
  return {
    labels: list.map((r) => valueText(r.time, '')),
    series: names.map((name) => ({
      name,
      type: 'line',
      yAxisIndex: name === 'irradiance' ? 1 : 0,
      data: list.map((r) => (typeof r[name] === 'number' || typeof r[name] === 'string' ? r[name] : null)),
    })),
    legend: names,
    yAxis: [
      { type: 'value', name: 'kW' },
      { type: 'value', name: 'W/㎡' },
    ],
    colours: COLOURS,
  }
}

const present = (data: unknown): data is Record<string, unknown> => !!data && typeof data === 'object'

/**
 * Shared object, returned as it is when there is no data, so callers must not change it.
 */
export const NO_SCALE: PvScale = { ssconsumption: '--', export: '--', import: '--', pvscale: 0, girdscale: 0 }
export const NO_RING: PvThreeRing = { incoming: '--', pv: '--', gird: '--' }

export function scaleOf(data: unknown): PvScale {
  // Later entries win: placeholders, then the answer, then the two scales as numbers. A scale of
  // '40' becomes 40, and one that is missing or not numeric becomes 0.
  return present(data) ? { ...NO_SCALE, ...data, pvscale: Number(data.pvscale) || 0, girdscale: Number(data.girdscale) || 0 } : NO_SCALE
}

export function ringOf(data: unknown): PvThreeRing {
  // Picks just these three fields; anything else in the answer is left behind, unlike in
  // `scaleOf`.
  return present(data) ? { incoming: data.incoming, pv: data.pv, gird: data.gird } : NO_RING
}
