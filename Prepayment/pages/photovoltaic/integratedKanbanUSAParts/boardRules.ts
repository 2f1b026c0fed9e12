import dayjs from 'dayjs'
import type { SeriesRecord, YAxisRecord } from '@/components/charts-core'
import { MISSING, valueText } from '@/core/utils/valueText'
import type { Figure, PvEnergyBalance, PvEnergyCurve } from '@/api/photovoltaicRecords'

/** 0 day, 1 month, 2 year: sent as `scope`. */
export type PeriodKind = 0 | 1 | 2

export interface BalancePeriod {
  text: string
  startTime: string
  endTime: string
}

const STAMP = 'YYYY-MM-DD HH:mm:ss'
const UNITS = ['day', 'month', 'year'] as const
const TEXTS = ['YYYY-MM-DD', 'YYYY-MM', 'YYYY'] as const

/** An anchor of "YYYY" or "YYYY-MM" (a picker's choice) stands for the first day of that year or month. */
export function anchorDay(anchor: string): dayjs.Dayjs {
  if (/^\d{4}$/.test(anchor)) return dayjs(`${anchor}-01-01`)
  if (/^\d{4}-\d{2}$/.test(anchor)) return dayjs(`${anchor}-01`)
  return dayjs(anchor)
}

/** The balance period of one kind around the anchor; the same rule serves buttons, calendar and picker. */
export function balancePeriod(anchor: string, kind: PeriodKind): BalancePeriod {
  const day = anchorDay(anchor)
  const unit = UNITS[kind]
  return { text: day.format(TEXTS[kind]), startTime: day.startOf(unit).format(STAMP), endTime: day.endOf(unit).format(STAMP) }
}

/** The curve request of one day. */
export function curveDayQuery(day: string): { startTime: string; endTime: string } {
  return { startTime: `${day} 00:00:00`, endTime: `${day} 23:59:59` }
}

/** Numbers and numeric text; empty text, null, a missing field and anything else count as 0. */
function amount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value !== 'string' || value.trim() === '') return 0
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** Rounds halves away from zero, as the share bars show whole percents. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value))
}

function share(part: unknown, whole: unknown): number {
  const base = amount(whole)
  return base === 0 ? 0 : roundHalfAway((amount(part) / base) * 100)
}

/** Own use of generation and own use of consumption, in whole percent; both 0 for an answer without data. */
export function balanceShares(balance: PvEnergyBalance | null | undefined): { own: number; consumed: number } {
  if (!balance) return { own: 0, consumed: 0 }
  return { own: share(balance.OwnEnergy, balance.PVEnergy), consumed: share(balance.OwnEnergy, balance.energyConsumption) }
}

// English short compact notation whatever the app's language: the board is read the same by every user
const compact = new Intl.NumberFormat('en-US', { notation: 'compact', compactDisplay: 'short', maximumSignificantDigits: 2 })
const compactWhole = new Intl.NumberFormat('en-US', { notation: 'compact', compactDisplay: 'short', maximumFractionDigits: 0 })

/** A headline figure: "--" for nothing to show, compacted from 10000 on, smaller values as they come. */
export function compactFigure(value: Figure | undefined): string {
  if (value === undefined) return ''
  if (typeof value !== 'number' && typeof value !== 'string') return MISSING
  if (value === '' || value === '--') return '--'
  const n = typeof value === 'number' ? value : Number(value)
  if (!Number.isFinite(n) || Math.abs(n) < 10000) return valueText(value)
  const scaled = Math.abs(n) / 10 ** (3 * Math.min(4, Math.floor(Math.log10(Math.abs(n)) / 3)))
  return (scaled < 10 ? compact : compactWhole).format(n)
}

/** A detail or weather value: empty, 0 or missing shows "--". */
export function dashed(value: unknown): string {
  const text = valueText(value)
  return Number(text) === 0 ? MISSING : text
}

/** A value shown as it comes; nothing for a missing one. */
export function asIs(value: unknown): string {
  return valueText(value, '')
}

/**
 * The picture address of a stored picture's path: the server address and the path joined with one "/".
 * A path with a scheme or a host of its own would load a picture from somewhere else, so it adds none.
 */
export function pictureAddress(serverAddress: string, path: unknown): string | null {
  if (typeof path !== 'string') return null
  const relative = path.trim()
  if (relative === '' || /^[a-z][a-z\d+.-]*:/i.test(relative) || /^[\\/]{2}/.test(relative)) return null
  return `${serverAddress.replace(/\/+$/, '')}/${relative.replace(/^\/+/, '')}`
}

/** The picture ids of `picUrl`: none for empty text, "[]" or anything that is not a JSON list. */
export function pictureIds(picUrl: unknown): Array<string | number> {
  if (typeof picUrl !== 'string' || picUrl.trim() === '' || picUrl.trim() === '[]') return []
  try {
    const list: unknown = JSON.parse(picUrl)
    return Array.isArray(list) ? list.filter((id): id is string | number => typeof id === 'string' || typeof id === 'number') : []
  } catch {
    return []
  }
}

export interface CurveNames {
  irradiance: string
  generation: string
  selfUse: string
  consumption: string
}

export interface BoardCurveChart {
  labels: string[]
  series: SeriesRecord[]
  legend: string[]
  yAxis: YAxisRecord[]
}

const CURVES = [
  { list: 'Irradiance', name: 'irradiance', axis: 1, color: '#FF7F27' },
  { list: 'PowerGeneration', name: 'generation', axis: 0, color: '#00FF80' },
  { list: 'SpantaneousSelfUsePower', name: 'selfUse', axis: 0, color: '#1388ac' },
  { list: 'PowerConsumption', name: 'consumption', axis: 0, color: '#ED1C24' },
] as const

/** The axis names before the first answer; later answers without data keep the last names. */
export const FIRST_AXES: [string, string] = ['kW', 'W/㎡']

/** The four day curves; no data (empty labels and series) when generation is empty or another list is shorter. */
export function boardCurveChart(curve: PvEnergyCurve | null | undefined, names: CurveNames, axes: [string, string]): BoardCurveChart {
  const generation = curve?.PowerGeneration ?? []
  const lists = CURVES.map((c) => curve?.[c.list] ?? [])
  const drawn = generation.length > 0 && lists.every((list) => list.length >= generation.length)
  const axisNames: [string, string] = drawn ? [valueText(generation[0].unit, ''), valueText(curve?.Irradiance?.[0]?.unit, '')] : axes
  const series = CURVES.map((c, i) => ({
    name: names[c.name],
    type: 'line',
    smooth: true,
    symbol: 'none',
    yAxisIndex: c.axis,
    itemStyle: { color: c.color },
    lineStyle: { color: c.color },
    data: drawn ? generation.map((_, at) => lists[i][at].value) : [],
  }))
  return {
    labels: drawn ? generation.map((p) => valueText(p.createTime, '')) : [],
    series,
    legend: CURVES.map((c) => names[c.name]),
    yAxis: [
      { type: 'value', name: axisNames[0], position: 'left' },
      { type: 'value', name: axisNames[1], position: 'right' },
    ],
  }
}

/** How the flow links move: toward the grid while the meter's power is below 0. */
export function flowsToGrid(meterPower: Figure | undefined): boolean {
  return amount(meterPower) < 0
}
