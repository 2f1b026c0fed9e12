import type { EnergyChartData } from '@/components/energy-chart'
import type { TableColumn, TableRow } from '@/components/report-table'
import { extremeGroup, type ExtremeField, type ExtremeHeaderTexts } from '../parts/paramExtremes'
import { withUnit } from '../parts/powerNumbers'
import type { PowerDataSiftResult } from './powerDataSift'
import type { ElectricDataQuery, ElectricPoint, ElectricSeries } from '@/api/energyAnalysisRecords'

export function electricQueryOf(result: PowerDataSiftResult, extremes: boolean): ElectricDataQuery {
  return {
    meterIdList: [result.meterId],
    paramType: result.paramType,
    startTime: result.startDate,
    endTime: result.endData,
    isExtremum: extremes ? '1' : '',
    // the tree row's own id, prefixed as the tree gives it for a meter row
    topIdList: [result.treeData.id],
    paramIdList: extremes ? [result.paramsValue] : null,
  }
}

/** The series of an answer: `valueList` of its first element; anything missing counts as empty. */
export function seriesOf(data: unknown): ElectricSeries[] {
  const first = Array.isArray(data) ? (data[0] as { valueList?: unknown } | undefined) : undefined
  return Array.isArray(first?.valueList) ? (first.valueList as ElectricSeries[]) : []
}

const pointsOf = (series: ElectricSeries | undefined) => (Array.isArray(series?.List) ? series.List : [])

export interface ElectricView {
  columns: TableColumn[]
  rows: TableRow[]
  chart: EnergyChartData
  unit: string
}

const chartOf = (xAxisData: string[], legendData: string[], series: EnergyChartData['series'], unit: string): EnergyChartData => ({
  xAxisData,
  legendData,
  series,
  yAxis: [{ type: 'value', name: unit }],
})

/**
 * Raw readings: one column per series, each with its own unit; one row per point of the first series,
 * a shorter series leaving its later cells empty.
 */
export function rawView(list: readonly ElectricSeries[], timeLabel: string): ElectricView {
  if (!list.length) return { columns: [], rows: [], chart: chartOf([], [], [], ''), unit: '' }
  const times = pointsOf(list[0]).map((point) => point.Time ?? '')
  const columns: TableColumn[] = [
    { label: timeLabel, key: 'time', fixed: 'left', width: 200 },
    ...list.map((series) => ({ label: withUnit(series.name ?? '', series.Unit), key: series.Code, align: 'center' })),
  ]
  const rows = times.map((time, i) => {
    const row: TableRow = { time }
    for (const series of list) row[series.Code] = pointsOf(series)[i]?.Value ?? ''
    return row
  })
  const lines = list.map((series) => ({ name: series.name ?? '', type: 'line', data: pointsOf(series).map((point) => point.Value) }))
  const unit = list[0].Unit ? String(list[0].Unit) : ''
  return {
    columns,
    rows,
    chart: chartOf(
      times,
      lines.map((line) => line.name),
      lines,
      unit,
    ),
    unit,
  }
}

export interface ExtremeViewTexts extends ExtremeHeaderTexts {
  timeLabel: string
}

const WIDTHS = { group: 525, side: 225, value: 75, time: 150 }
const FIELDS: Record<ExtremeField, keyof ElectricPoint> = {
  maxVal: 'MaxVal',
  maxTime: 'MaxTime',
  minVal: 'MinVal',
  minTime: 'MinTime',
  avgVal: 'AvgVal',
}

/** The time column alone, as the extremes table shows before an answer and for an empty one. */
export const timeOnlyColumns = (timeLabel: string): TableColumn[] => [
  { label: timeLabel, key: 'Time', fixed: 'left', width: 150, children: [] },
]

/** Daily extremes of the first series: max, min and average lines, and a grouped table of the days. */
export function extremeView(list: readonly ElectricSeries[], texts: ExtremeViewTexts): ElectricView {
  const legend = [texts.max, texts.min, texts.avg]
  const first = list[0]
  if (!first) return { columns: timeOnlyColumns(texts.timeLabel), rows: [], chart: chartOf([], legend, [], ''), unit: '' }
  const unit = first.Unit ? String(first.Unit) : ''
  const points = pointsOf(first)
  const line = (name: string, key: keyof ElectricPoint) => ({ name, type: 'line', data: points.map((point) => point[key]) })
  return {
    columns: [...timeOnlyColumns(texts.timeLabel), extremeGroup(first.name ?? '', unit, (field) => FIELDS[field], texts, WIDTHS)],
    rows: points.map((point) => ({ ...point })),
    chart: chartOf(
      points.map((point) => point.Time ?? ''),
      legend,
      [line(texts.max, 'MaxVal'), line(texts.min, 'MinVal'), line(texts.avg, 'AvgVal')],
      unit,
    ),
    unit,
  }
}
