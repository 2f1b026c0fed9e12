import type { HistoryCurveSet } from '@/api/lightingApi'

interface CurveSeries {
  name: string
  type: 'line'
  data: Array<number | string | null>
}

/** What a lamp curve chart is drawn from. */
export interface CurveData {
  unit: string
  xAxisData: string[]
  legendData: string[]
  series: CurveSeries[]
}

export type CurveParam = NonNullable<HistoryCurveSet['paramsList']>[number]

export const emptyCurve = (): CurveData => ({ unit: '', xAxisData: [], legendData: [], series: [] })

/** The legend names a parameter by its code, in every locale. */
export const byCode = (param: CurveParam): string => String(param.paramCode)

/** The legend names a parameter by its server name in simplified Chinese, by its code otherwise. */
export const byLocale =
  (locale: string) =>
  (param: CurveParam): string =>
    locale === 'zh-CN' ? String(param.paramName ?? '') : String(param.paramCode)

/**
 * The chart after a curve answer: one line per parameter, one point per sample. A day without
 * samples clears the lines and the labels but keeps the unit shown; an answer without any samples
 * list at all leaves the chart as it was.
 */
export function curveOf(
  answer: HistoryCurveSet | null | undefined,
  previous: CurveData,
  legendName: (param: CurveParam) => string,
): CurveData {
  const points = answer?.historicalCurve
  if (!Array.isArray(points)) return previous
  if (points.length === 0) return { ...previous, xAxisData: [], legendData: [], series: [] }
  const params = (Array.isArray(answer?.paramsList) ? answer.paramsList : []).filter((p) => p && typeof p === 'object')
  const first = params[0]?.unit
  return {
    unit: first === null || first === undefined ? '' : String(first),
    xAxisData: points.map((point) => String(point?.createTime ?? '')),
    legendData: params.map(legendName),
    series: params.map((param) => ({
      name: legendName(param),
      type: 'line',
      data: points.map((point) => {
        const value = point?.[param.paramCode]
        return value === undefined ? null : (value as number | string | null)
      }),
    })),
  }
}
