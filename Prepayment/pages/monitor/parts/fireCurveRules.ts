import { curveOf, type CurveChart } from '@/components/history-curve'
import type { CurveParam, HistoryCurveSet, SmokeParamOption } from '@/api/monitorRecords'

/** A curve drawn from a set, with what a line series of the chart takes beside its data. */
export interface SensorCurve extends Omit<CurveChart, 'series'> {
  series: Array<Record<string, unknown> & { name: string; data: unknown[] }>
}

// The sensor curves name their lines by the Chinese parameter name in every locale.
const CHINESE = 'zh-CN'

const paramsOf = (set: HistoryCurveSet | null | undefined): CurveParam[] =>
  Array.isArray(set?.paramsList) ? set.paramsList.filter((p) => p && typeof p === 'object') : []
const samplesOf = (set: HistoryCurveSet | null | undefined) => (Array.isArray(set?.historicalCurve) ? set.historicalCurve : [])

/**
 * The fire water curve: one line per listed parameter, the unit of the first one. A day without
 * samples still names every listed parameter; an answer listing none keeps the unit shown before.
 */
export function waterCurveOf(set: HistoryCurveSet | null | undefined, keptUnit: string): SensorCurve {
  const params = paramsOf(set)
  const unit = params.length ? String(params[0].unit ?? '') : keptUnit
  const drawn = curveOf(set, CHINESE, keptUnit)
  if (samplesOf(set).length) return { ...drawn, unit }
  const series = params.map((p) => ({ name: String(p.paramName ?? ''), type: 'line', data: [] as unknown[] }))
  return { unit, legend: series.map((s) => s.name), xAxis: [], series }
}

/**
 * The NB smoke curve: one line of the chosen parameter code with its average marked; the legend
 * and the unit come from the listed entries of that code (the unit kept when none is listed).
 */
export function smokeCurveOf(
  set: HistoryCurveSet | null | undefined,
  option: SmokeParamOption,
  averageText: string,
  keptUnit: string,
): SensorCurve {
  const code = String(option.ParamCode ?? '')
  const name = String(option.ParamName ?? '')
  const matching = paramsOf(set).filter((p) => p.paramCode === code)
  const unit = matching.length ? String(matching.at(-1)?.unit ?? '') : keptUnit
  const drawn = curveOf({ paramsList: [{ paramCode: code, paramName: name }], historicalCurve: samplesOf(set) }, CHINESE)
  const line = {
    name,
    type: 'line',
    data: drawn.series[0]?.data ?? [],
    markLine: {
      data: [{ type: 'average', name: '平均值' }],
      // a function, so the text is shown as it stands and never read as a label template
      label: { position: 'insideEndTop', formatter: (p: { value?: unknown }) => `${averageText}：${String(p.value ?? '')}` },
    },
  }
  return { unit, legend: matching.map((p) => String(p.paramName ?? '')), xAxis: drawn.xAxis, series: [line] }
}

/** The `Id` of the option whose code is the chosen one, as the NB smoke curve asks for it. */
export function smokeParamIds(options: SmokeParamOption[], code: string): unknown[] {
  const option = options.find((o) => String(o.ParamCode ?? '') === code)
  return option ? [option.Id] : []
}
