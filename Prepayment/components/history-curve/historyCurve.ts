import type { HistoryCurveSet } from '@/api/monitorRecords'
import { MAX_CHART_SERIES, THINNED_LINE, drawnSamples, valuesUnder } from '@/components/charts-core'
import { fieldText } from '@/core/utils/valueText'

/** What a line chart of one curve is drawn from. */
export interface CurveChart {
  unit: string
  legend: string[]
  xAxis: string[]
  /** Lines of more samples than a chart draws come with the samples it draws, drawn as a thinned line. */
  series: Array<{ name: string; type: 'line'; data: unknown[] } & Partial<typeof THINNED_LINE>>
}

export const EMPTY_CURVE: CurveChart = { unit: '', legend: [], xAxis: [], series: [] }

/**
 * Axis, legend and lines of a curve answer. Lines are named by the Chinese parameter name in
 * "zh-CN" and by the parameter code elsewhere. An answer without samples empties the chart and
 * keeps the unit shown before (`keptUnit`). Lines past the most a chart draws are not built, nor
 * samples past those a chart of so many lines draws: each line would hold a value per sample.
 */
export function curveOf(set: HistoryCurveSet | null | undefined, locale: string, keptUnit = ''): CurveChart {
  const samples = Array.isArray(set?.historicalCurve) ? set.historicalCurve : []
  const params = Array.isArray(set?.paramsList) ? set.paramsList.filter((p) => p && typeof p === 'object').slice(0, MAX_CHART_SERIES) : []
  if (samples.length === 0) return { ...EMPTY_CURVE, unit: keptUnit }
  const { drawn, look } = drawnSamples(
    samples,
    params.map((param) => param.paramCode),
  )
  const series = params.map((param) => ({
    name: fieldText(locale === 'zh-CN' ? param.paramName : param.paramCode),
    type: 'line' as const,
    data: valuesUnder(drawn, param.paramCode),
    ...look,
  }))
  return {
    unit: fieldText(params[0]?.unit),
    legend: series.map((s) => s.name),
    xAxis: drawn.map((sample) => fieldText(sample?.createTime)),
    series,
  }
}
