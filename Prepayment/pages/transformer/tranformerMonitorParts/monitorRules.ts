import { type ChartOption, MAX_CHART_SERIES, drawnSamples, valuesUnder } from '@/components/charts-core'
import type { TransformerCurve, TransformerRealtime } from '../transformerApi'
import { chartNoData } from '../chartAxisLists'
import { valueText } from '@/core/utils/valueText'

/** A figure of the load card: the value, a space and its unit field. */
export const figureWithUnit = (value: unknown, unit: unknown) => `${valueText(value)} ${valueText(unit)}`
/** A figure of the power card: the value followed directly by its fixed unit. */
export const figureWithFixedUnit = (value: unknown, unit: string) => `${valueText(value)}${unit}`

export const LOAD_FIGURES = [
  { label: 'params.tema', value: 'tempA', unit: 'tempAUnit' },
  { label: 'params.temb', value: 'tempB', unit: 'tempBUnit' },
  { label: 'params.temc', value: 'tempC', unit: 'tempCUnit' },
  { label: 'transformer.kva', value: 'kva', unit: 'sUnit' },
  { label: 'transformer.operatingLoad', value: 's', unit: 'sUnit' },
  { label: 'transformer.loadMargin', value: 'loadMargin', unit: 'sUnit' },
] as const

export const POWER_FIGURES = [
  { label: 'transformer.p1', value: 'p', unit: 'kW' },
  { label: 'transformer.p2', value: 'q', unit: 'kVar' },
  { label: 'maximumDemandReport.MaximumDemand', value: 'demand', unit: 'KW' },
] as const

const COLORS = ['#E7A900', '#12BB5D', '#FF4949', '#4A74FF', '#1BC0BF', '#C59AF4', '#4A74FF', '#974AFF', '#4AACFF', '#FF744A']

/** An answer with rows to draw; null, an empty record or an empty curve list gets the placeholder. */
export function hasCurves(data: unknown): data is TransformerCurve {
  if (!data || typeof data !== 'object') return false
  const curve = data as TransformerCurve
  return Array.isArray(curve.historicalCurve) && curve.historicalCurve.length > 0 && Array.isArray(curve.paramsList)
}

function frame(unit: string, legend: string[], xlabels: unknown[], scaleY: boolean): ChartOption {
  return {
    tooltip: { trigger: 'axis', confine: true },
    grid: { left: '12%' },
    color: COLORS,
    legend: { type: 'scroll', orient: 'horizontal', top: 0, right: 26, data: legend },
    xAxis: { type: 'category', boundaryGap: false, data: xlabels },
    yAxis: { type: 'value', name: unit, axisLine: { show: false }, axisTick: { show: false }, ...(scaleY ? { scale: true } : {}) },
  } as ChartOption
}

/**
 * The curves of one group: one smoothed line per parameter, marked at its extremes and average.
 * Of more rows than a chart of so many lines draws, only the rows it draws are read.
 */
export function curveOption(curve: TransformerCurve, lang: string): ChartOption {
  const answered = curve.historicalCurve ?? []
  // the chart draws no more series than this; a line of every row for each of thousands would not be drawn
  const params = (curve.paramsList ?? []).slice(0, MAX_CHART_SERIES)
  const { drawn: rows, look } = drawnSamples(
    answered,
    params.map((p) => p.paramCode),
  )
  const names = params.map((p) => p.nameMap?.[lang] ?? p.paramCode)
  const series = params.map((p, i) => ({
    name: names[i],
    type: 'line',
    smooth: true,
    data: valuesUnder(rows, p.paramCode),
    ...look,
    markPoint: {
      label: { color: '#fff' },
      data: [
        { type: 'max', name: '最大值' },
        { type: 'min', name: '最小值' },
      ],
    },
    markLine: { lineStyle: { color: '#fff' }, data: [{ type: 'average', name: '平均值' }] },
  }))
  return {
    ...frame(
      params[0]?.unit ?? '',
      names,
      rows.map((row) => row.createTime),
      true,
    ),
    series,
  } as ChartOption
}

/** The empty day: 24 hour labels without values, under the unit of the last curve drawn. */
export function placeholderOption(unit: string): ChartOption {
  const { xlist, ylist } = chartNoData({ xnumber: 3, type: 'hour', header: '', headerValue: [''], itemValue: ['--'] })
  return { ...frame(unit, [], xlist, false), series: [{ type: 'line', smooth: true, showSymbol: false, data: ylist }] } as ChartOption
}

/** Up and to the left of the pointer, kept on screen. */
export function tooltipPlace(point: [number, number], size: { contentSize: [number, number] }): [number, number] {
  const [x, y] = point
  const [width, height] = size.contentSize
  return [width > x ? 5 : x - width, height > y ? 5 : y - height]
}

export function pieOption(realtime: TransformerRealtime, t: (key: string) => string): ChartOption {
  const slices = [
    { value: realtime.p, name: t('app.activePower'), itemStyle: { color: '#01ADA8' } },
    { value: realtime.q, name: t('app.reactivePower'), itemStyle: { color: '#FFA800' } },
  ]
  return {
    tooltip: {
      trigger: 'item',
      formatter: '{a} <br/>{b} : {c} ({d}%)',
      position: (p: [number, number], _params: unknown, _el: unknown, _rect: unknown, size: { contentSize: [number, number] }) =>
        tooltipPlace(p, size),
    },
    legend: { orient: 'vertical', bottom: 0, data: slices.map((s) => s.name) },
    series: [
      {
        name: t('energy.energyUsed'),
        type: 'pie',
        radius: '45%',
        center: ['50%', '50%'],
        label: { show: false },
        data: slices,
        emphasis: { itemStyle: { shadowBlur: 10, shadowOffsetX: 0, shadowColor: 'rgba(0, 0, 0, 0.5)' } },
      },
    ],
  } as ChartOption
}
