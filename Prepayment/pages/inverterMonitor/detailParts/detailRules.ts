import type { Dayjs } from '@/core/dates'
import type { SeriesRecord, YAxisRecord } from '@/components/charts-core'
import type {
  DcInput,
  GenerationTrendPoint,
  InverterCurveSeries,
  InverterOverview,
  InverterParam,
  InverterRealtimeData,
  InverterStatus,
} from '../inverterApi'
import { withUnit } from '../parts/inverterRecords'

const TIME = 'YYYY-MM-DD HH:mm:ss'

export interface FigureRow {
  key: string
  value: string
}

export interface ValueCell {
  name: string
  value: string
  code: string
  unit?: string
}

/** The eight figures: four basic ones, four of generation. Both answers are needed to fill them. */
export function figureRows(status: InverterStatus = {}, overview: InverterOverview = {}): { basic: FigureRow[]; generation: FigureRow[] } {
  return {
    basic: [
      // "kw" in lower case, as the placeholder has it
      { key: 'inverterMonitoring.ratedACPower', value: withUnit(status.ratedACPower, 'kw') },
      { key: 'inverterMonitoring.componentPeakPower', value: withUnit(status.componentPeakPower, 'kWp') },
      { key: 'inverterMonitoring.dayMaxPower', value: withUnit(overview.todayMaxP, 'kW') },
      { key: 'inverterMonitoring.monthMaxPower', value: withUnit(overview.thisMonthMaxP, 'kW') },
    ],
    generation: [
      { key: 'inverterMonitoring.todayPower', value: withUnit(overview.todayEpi, 'kW·h') },
      { key: 'integratedKanban.generationMonth', value: withUnit(overview.thisMonthEpi, 'kW·h') },
      { key: 'integratedKanban.generationYear', value: withUnit(overview.thisYearEpi, 'kW·h') },
      { key: 'inverterMonitoring.totalPower', value: withUnit(status.totalPowerGeneration, 'kW·h') },
    ],
  }
}

/** Cells shown before the first real-time answer: names are message keys. */
export const AC_PLACEHOLDERS: ValueCell[] = [
  ...['chart1', 'chart2', 'chart3'].map((c) => ({ name: `threePhaseUnbalance.${c}`, value: '--V', code: '' })),
  ...['chart4', 'chart5', 'chart6'].map((c) => ({ name: `threePhaseUnbalance.${c}`, value: '--A', code: '' })),
  { name: 'newEnergy.totalPower', value: '--kW', code: '' },
  { name: 'powerQuality.frequency', value: '--Hz', code: '' },
  { name: 'lightmap.ys', value: '--', code: '' },
]
export const DC_PLACEHOLDERS: ValueCell[] = ['chart4', 'chart5', 'chart6'].map((c) => ({
  name: `threePhaseUnbalance.${c}`,
  value: '--A',
  code: '',
  unit: 'A',
}))

type NameOf = (param: InverterParam) => string

export function acCells(data: InverterRealtimeData['acMeterData'], nameOf: NameOf): ValueCell[] {
  const values = data?.valueList ?? {}
  return (data?.paramList ?? []).map((p) => ({ name: nameOf(p), value: withUnit(values[p.code], p.unit), code: p.code }))
}

/** The DC cells of one input; with no input every cell is "--" with its unit. */
export function dcCells(params: InverterParam[] | undefined, input: DcInput | undefined, nameOf: NameOf): ValueCell[] {
  return (params ?? []).map((p) => ({ name: nameOf(p), value: withUnit(input?.[p.code], p.unit), code: p.code, unit: p.unit ?? '' }))
}

export interface ChartTab {
  key: string
  value: 0 | 1 | 2 | 3
  startTime: string
  endTime: string
}

/** The four tabs with their periods, taken once at creation; the power curve uses the day's. */
export function chartTabs(now: Dayjs): ChartTab[] {
  const span = (unit: 'day' | 'month' | 'year') => ({ startTime: now.startOf(unit).format(TIME), endTime: now.endOf(unit).format(TIME) })
  return [
    { key: 'station.powerGeneration', value: 0, ...span('day') },
    { key: 'areaMonitor.DailyFPower', value: 1, ...span('day') },
    { key: 'areaMonitor.MonthlyFPower', value: 2, ...span('month') },
    { key: 'areaMonitor.AnnualFPower', value: 3, ...span('year') },
  ]
}

export interface DetailChart {
  type: 'line' | 'bar'
  labels: string[]
  series: SeriesRecord[]
  legend: string[]
  yAxis: YAxisRecord[]
}

/** Power and irradiance of the day on two axes, from the first curve of the answer. */
export function powerCurveChart(answer: unknown, names: { power: string; irradiance: string }): DetailChart {
  const samples = (Array.isArray(answer) ? (answer[0] as InverterCurveSeries | undefined)?.list : undefined) ?? []
  const list = Array.isArray(samples) ? samples : []
  return {
    type: 'line',
    labels: list.map((s) => s.createTime),
    series: [
      { name: names.power, type: 'line', yAxisIndex: 0, data: list.map((s) => s.P ?? null) },
      { name: names.irradiance, type: 'line', yAxisIndex: 1, data: list.map((s) => s.Irradiance ?? null) },
    ],
    legend: [names.power, names.irradiance],
    yAxis: [
      { type: 'value', name: 'kW' },
      { type: 'value', name: 'W/m2' },
    ],
  }
}

/** Generation of a period as bars under the chart's own axis. */
export function trendChart(answer: unknown, name: string): DetailChart {
  const raw = (answer as { list?: unknown } | null)?.list
  const list = Array.isArray(raw) ? (raw as GenerationTrendPoint[]) : []
  return {
    type: 'bar',
    labels: list.map((p) => p.time),
    series: [{ name, type: 'bar', data: list.map((p) => p.value ?? null) }],
    legend: [],
    yAxis: [],
  }
}
