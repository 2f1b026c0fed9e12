/*
 * Shapes an energy answer into grid columns, grid rows and a bar chart for the three trend tabs.
 * Rows and chart both start from the same localised points of the current side (`tEnergy`) and the
 * earlier side (`yEnergy`). Column keys must match the fields that `trendRows` writes for the same
 * tab, so the two functions have to change together. Tab 0 pairs the sides by time, tab 1 by
 * position, and tab 2 compares one total with another. The functions keep no state.
 */
import type { TableColumn, TableRow } from '@/components/report-table'
import { MISSING, arrowOf, differenceOf, labelOf, localisedPoints, pointsOf, valueOf } from '@/components/energy-report-pages'
import type { ShiftEnergyResult } from '@/api/energyAnalysisRecords'

type Translate = (key: string) => string

/** The three trend tabs in order: trend, year-on-year, month-on-month. */
export const TREND_TABS = ['energy.Trend', 'energy.YOY', 'energy.MOM'] as const

/**
 * Indexed by `datetype` 0 to 4, so the order of the entries matters.
 */
const PREVIOUS_LEGENDS = [
  'newFactory.lastDayPV',
  'newFactory.lastWeekPV',
  'newFactory.lastMonthPV',
  'newFactory.lastQuarterPV',
  'newFactory.lastYearPV',
]

/** Legend keys of a tab's chart: the comparison period first, then the chosen one. */
function trendLegendKeys(tab: number, datetype: number): string[] {
  if (tab === 1) return ['energy.Consumption5', 'energy.Consumption4']
  if (tab === 2) return ['newFactory.lastEnergyValue', 'energy.Consumption4']
  // Kind 5 has a single legend, which is what makes `trendChart` draw one series and
  // `trendColumns` leave out the earlier figure.
  if (datetype === 5) return ['newFactory.yearByYearPV']
  // A kind outside the table falls back to the first entry, the last-day legend.
  return [PREVIOUS_LEGENDS[datetype] ?? PREVIOUS_LEGENDS[0], 'energy.energyConsumption']
}

const titled = (t: Translate, key: string, unit: string) => (unit ? `${t(key)}(${unit})` : t(key))

/** The grid columns of a tab; titles carry "(unit)" only when the energy type has one. */
export function trendColumns(tab: number, datetype: number, unit: string, t: Translate): TableColumn[] {
  const width = unit ? 150 : 110
  // Builds a figure column: `key` is the message key of the title, while `field` becomes the
  // column's own key and names the row field to show.
  const value = (key: string, field: string, label = titled(t, key, unit)): TableColumn => ({ key: field, label, width })
  const node: TableColumn = { key: 'topName', label: t('common.nodeName'), width: 120 }
  const tail = [
    { key: 'difference', label: t('energy.Difference'), width: 100 },
    { key: 'arrow', label: t('energy.Trend'), width: 80 },
  ]
  if (tab === 1) {
    return [
      { key: 'lastDate', label: t('energy.Date2'), width: 120 },
      node,
      value('energy.Consumption5', 'lastEnergyValue'),
      { key: 'formatTime', label: t('energy.Date1'), width: 120 },
      value('unitConsumption.currentEnergyConsumption', 'energyValue'),
      ...tail,
    ]
  }
  if (tab === 2) {
    return [
      { key: 'lastTime', label: t('energy.MOMDate'), width: 120 },
      node,
      value('newFactory.lastEnergyValue', 'lastEnergyValue'),
      { key: 'Time', label: t('energy.Date1'), width: 120 },
      value('unitConsumption.currentEnergyConsumption', 'tEnergyTotal'),
      ...tail,
    ]
  }
  const head: TableColumn[] = [
    { key: 'formatTime', label: t('common.time'), width: 120 },
    node,
    { key: 'energyTypeText', label: t('alarmRules.energyType'), width: 110 },
  ]
  const current = value('energy.energyConsumption', 'energyValue')
  if (datetype === 5) return [...head, current]
  // The earlier column takes its title from the chart's first legend key, so grid and chart name
  // the comparison period alike.
  return [...head, value(trendLegendKeys(0, datetype)[0], 'energyValue0'), current]
}

/** The columns of an empty answer: the time alone. */
export function emptyTrendColumns(t: Translate): TableColumn[] {
  return [{ key: 'formatTime', label: t('common.time'), width: 120 }]
}

/** The grid rows of a tab from an answer. */
export function trendRows(tab: number, result: ShiftEnergyResult, locale: string, t: Translate): TableRow[] {
  const current = localisedPoints(pointsOf(result.tEnergy), locale)
  const previous = localisedPoints(pointsOf(result.yEnergy), locale)
  if (tab === 0) {
    // the first earlier point of each time, looked up at once: an answer may hold thousands
    const earlier = new Map<unknown, unknown>()
    // Only the first point of a repeated time is kept; a plain `set` would let the last one win.
    for (const before of previous) if (!earlier.has(before.formatTime)) earlier.set(before.formatTime, before.energyValue)
    // `??` keeps an earlier figure of 0 and writes an empty text only for a null or absent one.
    // Earlier points without a current counterpart are dropped.
    return current.map((point) => ({ ...point, energyValue0: earlier.get(point.formatTime) ?? '' }))
  }
  // The arrow is taken from the finished difference and not from the raw figures, so a difference
  // that rounds to zero shows no direction.
  const withDifference = (row: TableRow, now: unknown, last: unknown): TableRow => {
    const difference = differenceOf(now, last)
    return { ...row, difference, arrow: arrowOf(difference) }
  }
  if (tab === 1) {
    return current.map((point, k) => {
      // Paired by position: the third point of this year stands beside the third of last year,
      // whatever their time texts are. Surplus earlier points give no row.
      const before = previous[k]
      const lastEnergyValue = before?.energyValue ?? ''
      const row = { ...point, lastDate: `${t('common.lastyear')}${before?.formatTime ?? ''}`, lastEnergyValue }
      // Without an earlier point both fields are set to the missing mark directly; `lastDate` then
      // holds only the last-year text.
      return before ? withDifference(row, point.energyValue, lastEnergyValue) : { ...row, difference: MISSING, arrow: MISSING }
    })
  }
  // At most one row, as this tab compares two totals; without a current point the grid is empty.
  return current.slice(0, 1).map((point) => {
    const before = previous[0]
    const lastEnergyValue = before?.tEnergyTotal ?? ''
    return withDifference({ ...point, lastTime: before?.Time ?? '', lastEnergyValue }, point.tEnergyTotal, lastEnergyValue)
  })
}

/** Categories, legend and bar series of a tab's chart. */
export interface TrendChart {
  categories: string[]
  legend: string[]
  series: Array<{ name: string; type: 'bar'; data: unknown[] }>
}

/**
 * Draws the points in the order of the legend keys, the earlier period before the chosen one.
 */
export function trendChart(tab: number, datetype: number, result: ShiftEnergyResult, locale: string, t: Translate): TrendChart {
  const current = localisedPoints(pointsOf(result.tEnergy), locale)
  const previous = localisedPoints(pointsOf(result.yEnergy), locale)
  const legend = trendLegendKeys(tab, datetype).map(t)
  // The chosen period is the last legend entry whether there are one or two, so this name holds in
  // both cases.
  const now = { name: legend[legend.length - 1], type: 'bar' as const, data: current.map(valueOf) }
  const series =
    legend.length === 1
      ? [now]
      : [
          { name: legend[0], type: 'bar' as const, data: previous.map(valueOf) },
          { ...now, name: legend[1] },
        ]
  // The categories come from the current points alone; the earlier bars fall on them by position.
  return { categories: current.map(labelOf), legend, series }
}
