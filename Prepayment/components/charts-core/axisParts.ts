import type { LegendComponentOption, TooltipComponentOption, XAXisComponentOption } from 'echarts'
import type { CategoryLabel, SeriesRecord } from './chartTypes'

/** Lifts the tooltip onto a compositing layer of its own, so it is not drawn under the web view's native layers. */
export const TOOLTIP_LAYER_CSS = 'transform: translateZ(0);'

export function axisTooltip(trigger: 'axis' | 'item' | string, formatter?: string): TooltipComponentOption {
  const tooltip: TooltipComponentOption = { trigger: trigger as TooltipComponentOption['trigger'], extraCssText: TOOLTIP_LAYER_CSS }
  if (formatter) tooltip.formatter = formatter
  return tooltip
}

export function scrollingLegend(data: readonly unknown[], padding: readonly number[], fontSize?: number): LegendComponentOption {
  const legend: LegendComponentOption = {
    type: 'scroll',
    orient: 'horizontal',
    top: 0,
    right: 0,
    padding: [...padding],
    data: [...data] as LegendComponentOption['data'],
  }
  if (fontSize !== undefined) legend.textStyle = { fontSize }
  return legend
}

/** Plot area margins with the axis labels kept inside them. */
export function plotArea(margins: { left: string; right: string; bottom: string }) {
  return { ...margins, outerBoundsMode: 'same' as const, outerBoundsContain: 'axisLabel' as const }
}

export function categoryXAxis(data: readonly CategoryLabel[], name: string): XAXisComponentOption {
  return { type: 'category', data: [...data], name, boundaryGap: true, splitLine: { show: false } }
}

/** The series list: the page's own, or one series of `values` named by the first legend entry. */
export function seriesOrSingle(series: readonly SeriesRecord[], single: () => SeriesRecord): SeriesRecord[] {
  return series.length ? [...series] : [single()]
}

/**
 * The lowest value of a bar chart's value axis: 0, or the lowest value where one is negative, so
 * that every bar's height shows what it measures.
 */
export function barFloor({ min }: { min: number }): number {
  return Number.isFinite(min) ? Math.min(0, min) : 0
}
