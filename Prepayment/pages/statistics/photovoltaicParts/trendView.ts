import type { TableColumn, TableRow } from '@/components/report-table'
import type { GenerationTrendRow } from '../inverterStatisticsApi'

const TREND_SERIES = ['photovoltaicStatistics.now', 'photovoltaicStatistics.last']

export interface TrendChart {
  categories: string[]
  series: Array<{ name: string; type: 'bar'; data: unknown[] }>
  legend: string[]
}

/** This period's and the previous period's bars; the legend names both even without rows. */
export function trendChart(rows: GenerationTrendRow[], text: (key: string) => string): TrendChart {
  const legend = TREND_SERIES.map(text)
  if (!rows.length) return { categories: [], series: [], legend }
  return {
    categories: rows.map((row) => row.time),
    series: [
      { name: legend[0], type: 'bar', data: rows.map((row) => row.now) },
      { name: legend[1], type: 'bar', data: rows.map((row) => row.last) },
    ],
    legend,
  }
}

/** Four columns, each a quarter of the window; the increase is the server's `sub`. */
export function trendColumns(unit: string, windowWidth: number, text: (key: string) => string): TableColumn[] {
  const width = windowWidth / 4
  return [
    { label: `${text('common.time')}(${unit})`, key: 'time', width, fixed: 'left' },
    { label: `${text('photovoltaicStatistics.now')}(kW·h)`, key: 'now', width },
    { label: `${text('photovoltaicStatistics.last')}(kW·h)`, key: 'last', width },
    { label: `${text('photovoltaicStatistics.sub')}(kW·h)`, key: 'sub', width },
  ]
}

export const trendRows = (rows: GenerationTrendRow[]): TableRow[] => rows as unknown as TableRow[]
