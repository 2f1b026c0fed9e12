/*
 * Builds chart data for one parameter of a pack, for a comparison across a pack's cells, and for
 * the history of a single cell. History lists pass through a guard first, so an absent history
 * gives charts without points. Both resistance charts add reference lines for the baseline and its
 * 1.3 and 1.5 multiples, all resting on the same reading of the baseline value. The builders keep
 * no state and return new chart objects on each call.
 */
import type { EnergyChartData } from '@/components/energy-chart'

type CategoryLabel = string | number
import type { BatteryCellRealtime, CellHistory, PackHistory } from '../batteryApi'
import { cellNumber } from './batteryRows'

export const TEAL = 'rgb(49,193,189)'
export const RED = '#DD5D5D'
export const AMBER = '#DFB111'

/** A health of 40 is amber and 60 teal: each band starts at its bound. */
export function healthColour(soh: unknown): string {
  // The second test relies on values below 40 having returned already. A value that converts to
  // NaN fails both comparisons and falls through to the last colour.
  const n = Number(soh)
  if (n < 40) return RED
  if (n < 60) return AMBER
  return TEAL
}

/**
 * One shared object, so pushing into its arrays would show up wherever else it is used.
 */
export const EMPTY_CHART: EnergyChartData = { series: [], xAxisData: [], legendData: [], yAxis: [] }

/**
 * Anything but an array becomes a new empty one, which lets the builders map and measure the
 * result without a null check.
 */
const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : [])
/**
 * Returns text, not a number, so trailing zeros are kept: 2 becomes "2.000".
 */
const fixed3 = (n: number) => n.toFixed(3)

/** The pack's curve of one parameter; the value axis carries no unit. */
export function packCurve(name: string, history: PackHistory | null | undefined): EnergyChartData {
  return {
    xAxisData: list(history?.timeList),
    series: [{ name, type: 'line', data: list(history?.valueList) }],
    legendData: [name],
    yAxis: [],
  }
}

/** The baseline of a cell as a number, or null when there is none to draw. */
export function baselineOf(rav: unknown): number | null {
  if (rav === undefined || rav === null || rav === '' || rav === '--') return null
  const n = Number(rav)
  // Zero counts as no baseline, and so does text like "abc", which converts to NaN. Numeric text
  // is accepted: "2.5" gives 2.5.
  return Number.isFinite(n) && n !== 0 ? n : null
}

/**
 * Each name is used for a series and again for its legend entry, so the two texts stay equal.
 */
export interface BaselineNames {
  resistance: string
  baseline: string
  times13: string
  times15: string
}

/**
 * Used for the reference lines over a pack's cells; without point symbols they stay in the
 * background of the bars.
 */
const dashedLine = (name: string, data: unknown[], color: string) => ({
  name,
  type: 'line',
  data,
  color,
  smooth: true,
  symbol: 'none',
  lineStyle: { type: 'dashed', width: 1 },
})

/**
 * The marker of the highest point takes the line's own colour, that of the lowest takes
 * `lowColour`.
 */
const markedLine = (name: string, data: unknown[], color: string, lowColour: string) => ({
  name,
  type: 'line',
  data,
  color,
  markPoint: {
    label: { color: '#fff' },
    data: [
      { type: 'max', name: '最大值', itemStyle: { color } },
      { type: 'min', name: '最小值', itemStyle: { color: lowColour } },
    ],
  },
})

/** The four charts over a pack's cells, in screen order: health, resistance, voltage, temperature. */
export function packCellCharts(
  cells: readonly BatteryCellRealtime[],
  names: BaselineNames & { voltage: string; temperature: string },
): EnergyChartData[] {
  // Each data array below is mapped from `cells` in the same order, so label i, bar i and line
  // point i belong to one cell. Sorting or filtering a single array would move values to another
  // cell.
  const labels: CategoryLabel[] = cells.map((c) => cellNumber(c.meterSn))
  // A cell without a baseline takes 0 to hold its place, so its three line points are "0.000". A
  // cell with RAV 2 gets "2.000", "2.600" and "3.000".
  const rav = cells.map((c) => baselineOf(c.RAV) ?? 0)
  // The colour sits on each bar, not on the series, because it depends on that cell's health. The
  // axis is fixed at 0 to 100, so bar heights compare between packs.
  const health: EnergyChartData = {
    xAxisData: labels,
    series: [{ type: 'bar', barMaxWidth: 30, data: cells.map((c) => ({ value: c.SOH, itemStyle: { color: healthColour(c.SOH) } })) }],
    legendData: [],
    yAxis: [{ type: 'value', name: 'SOH：%', max: 100, min: 0 }],
  }
  const resistance: EnergyChartData = {
    xAxisData: labels,
    series: [
      { name: names.resistance, type: 'bar', barMaxWidth: 30, color: TEAL, data: cells.map((c) => c.R) },
      { ...dashedLine(names.baseline, rav.map(fixed3), '#D61616') },
      {
        ...dashedLine(
          names.times13,
          rav.map((r) => fixed3(r * 1.3)),
          '#E6A23C',
        ),
      },
      {
        ...dashedLine(
          names.times15,
          rav.map((r) => fixed3(r * 1.5)),
          '#51ADE2',
        ),
      },
    ],
    legendData: [names.resistance, names.baseline, names.times13, names.times15],
    yAxis: [{ type: 'value', name: 'mΩ' }],
  }
  const voltage: EnergyChartData = {
    xAxisData: labels,
    series: [
      markedLine(
        names.voltage,
        cells.map((c) => c.U),
        '#51ADE3',
        '#74D9DD',
      ),
    ],
    legendData: [names.voltage],
    yAxis: [{ type: 'value', name: 'V' }],
  }
  const temperature: EnergyChartData = {
    xAxisData: labels,
    series: [
      markedLine(
        names.temperature,
        cells.map((c) => c.Temp),
        '#E6A462',
        '#FFA800',
      ),
    ],
    legendData: [names.temperature],
    yAxis: [{ type: 'value', name: '℃' }],
  }
  // The charts carry no identifier, so a caller tells them apart by position; reordering them
  // changes what each place shows.
  return [health, resistance, voltage, temperature]
}

/**
 * `extra` is spread last, so it can add to the defaults or override them; the reference lines use
 * it for their dashes.
 */
const smoothLine = (name: string, data: unknown[], extra: Record<string, unknown> = {}) => ({
  name,
  type: 'line',
  data,
  smooth: true,
  symbol: 'none',
  ...extra,
})

/** The four curves of one cell, in screen order: charge and health, resistance, voltage, temperature. */
export function cellCurves(history: CellHistory | null | undefined, rav: unknown, names: BaselineNames): EnergyChartData[] {
  // The same time list is the x axis of all four charts, so each value list is matched to it by
  // index.
  const x = list(history?.timeList)
  const r = list(history?.RList)
  const base = baselineOf(rav)
  // Repeats one constant for each time, which draws a level line. With a baseline of 2, a factor
  // of 1.3 and two times it gives "2.600" twice; without a baseline it gives "--" twice.
  const at = (factor: number) => x.map(() => (base === null ? '--' : fixed3(base * factor)))
  // Only the resistance samples decide whether the lines exist. With samples but no baseline the
  // three series are still there, filled with "--".
  const baselines =
    r.length === 0
      ? []
      : [
          smoothLine(names.baseline, at(1), { lineStyle: { type: 'dashed', width: 1 } }),
          smoothLine(names.times13, at(1.3), { lineStyle: { type: 'dashed', width: 1 } }),
          smoothLine(names.times15, at(1.5), { lineStyle: { type: 'dashed', width: 1 } }),
        ]
  // Charge and health share the first chart because both are percentages. The last two charts have
  // an empty series name and no legend, as each holds a single curve.
  return [
    {
      xAxisData: x,
      series: [smoothLine('SOC', list(history?.SOCList)), smoothLine('SOH', list(history?.SOHList))],
      legendData: [],
      yAxis: [{ type: 'value', name: '%', max: 100 }],
    },
    {
      xAxisData: x,
      series: [smoothLine(names.resistance, r), ...baselines],
      legendData: [names.resistance, names.baseline, names.times13, names.times15],
      yAxis: [{ type: 'value', name: 'mΩ' }],
    },
    { xAxisData: x, series: [smoothLine('', list(history?.UList))], legendData: [], yAxis: [{ type: 'value', name: 'V', interval: 3 }] },
    {
      xAxisData: x,
      series: [smoothLine('', list(history?.TempList))],
      legendData: [],
      yAxis: [{ type: 'value', name: '°C', interval: 3 }],
    },
  ]
}

/**
 * Four entries, as many as the resistance chart has series when its reference lines are present.
 */
export const CELL_CURVE_COLOURS = ['#1BC0BF', '#F44646', '#FFA800', '#51ADE2']
