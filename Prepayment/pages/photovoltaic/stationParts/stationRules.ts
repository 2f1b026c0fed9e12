import { fieldText, valueText } from '@/core/utils/valueText'
import type { SeriesRecord, YAxisRecord } from '@/components/charts-core'
import type { PvDailyPowerCurve, PvEnergyTrendPoint } from '@/api/photovoltaicRecords'

/** A figure that the page may compute with: numbers and numeric text; empty text and null count as 0. */
function numeric(value: unknown): number | null {
  if (value === '' || value === null) return 0
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string') return null
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

export interface StationRing {
  /** Percent of the capacity produced now, 0 to 100. */
  fill: number
  capacity: string
  unit: 'kW' | 'MWp'
}

/** A chart point as the chart can draw it: a number or a text, else a gap. */
const point = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : null)

/**
 * The ring against the installed capacity and the capacity as shown: in MWp above 1000 kW. A
 * capacity of 0 or less leaves the ring empty, and a plant producing above its rating fills it
 * no further than full.
 */
export function stationRing(realTimeP: unknown, volume: unknown): StationRing {
  const power = numeric(realTimeP)
  const capacity = numeric(volume)
  if (power === null || capacity === null) return { fill: 0, capacity: fieldText(volume), unit: 'kW' }
  const fill = capacity > 0 ? Math.min(100, Math.max(0, (power / capacity) * 100)) : 0
  if (capacity > 1000) return { fill, capacity: (capacity / 1000).toFixed(2), unit: 'MWp' }
  return { fill, capacity: fieldText(volume), unit: 'kW' }
}

/** An answer that replaces what is shown: anything but a missing, null or empty-text `data`. */
export const replaces = (data: unknown): boolean => data !== undefined && data !== null && data !== ''

export const TREND_TABS = [
  { label: 'common.day', xName: 'powerOnOff.hour', scope: 0 },
  { label: 'common.month', xName: 'powerOnOff.day', scope: 1 },
  { label: 'common.year', xName: 'powerOnOff.month', scope: 2 },
] as const

/** The bars of a trend answer: one series, named by the caller's text of "pvmonitor.ComsumptionSelf". */
export function trendBars(points: PvEnergyTrendPoint[], name: string): { labels: string[]; series: SeriesRecord[] } {
  return {
    labels: points.map((p) => valueText(p.time, '')),
    series: [{ name, type: 'bar', barWidth: 15, data: points.map((p) => point(p.value)) }],
  }
}

export interface CurveNames {
  power: string
  irradiance: string
  max: string
}

export interface CurveChart {
  labels: string[]
  series: SeriesRecord[]
  legend: string[]
  yAxis: YAxisRecord[]
}

const valueAxis = (name: string, position: 'left' | 'right'): YAxisRecord => ({ type: 'value', name, position, min: 0 })

/** Power (type 0) on the left axis and irradiance (type 1) on the right, labelled by the longer list. */
export function dailyCurveChart(curve: PvDailyPowerCurve, names: CurveNames): CurveChart {
  const points = Array.isArray(curve.energyData) ? curve.energyData : []
  const power = points.filter((p) => p.type === 0)
  const irradiance = points.filter((p) => p.type === 1)
  const labels = (power.length > irradiance.length ? power : irradiance).map((p) => valueText(p.createTime, ''))
  const line = (name: string, list: typeof points, yAxisIndex: number): SeriesRecord => ({
    name,
    type: 'line',
    yAxisIndex,
    data: list.map((p) => point(p.value)),
    markPoint: { data: [{ type: 'max', name: names.max }] },
  })
  return {
    labels,
    series: [line(names.power, power, 0), line(names.irradiance, irradiance, 1)],
    legend: [names.power, names.irradiance],
    yAxis: [valueAxis(curve.P?.unit ?? '', 'left'), valueAxis(curve.irradiance?.unit ?? '', 'right')],
  }
}
