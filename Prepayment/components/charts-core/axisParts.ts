import type { LegendComponentOption, TooltipComponentOption, XAXisComponentOption } from 'echarts'
import { MAX_CHART_SERIES } from './boundedPoints'
import type { CategoryLabel, SeriesRecord } from './chartTypes'

/** Lifts the tooltip onto a compositing layer of its own, so it is not drawn under the web view's native layers. */
const TOOLTIP_LAYER_CSS = 'transform: translateZ(0);'

export function axisTooltip(trigger: 'axis' | 'item' | string, formatter?: string): TooltipComponentOption {
  const tooltip: TooltipComponentOption = { trigger: trigger as TooltipComponentOption['trigger'], extraCssText: TOOLTIP_LAYER_CSS }
  if (formatter) tooltip.formatter = formatter
  return tooltip
}

/** The width a phone gives a chart: the window less the page's margins. */
const CHART_WIDTH_PX = 350
/**
 * The room above the legend, so that it does not sit flush under a title bar; the height of one
 * line of legend entries; the plot's top margin under a single line.
 */
const LEGEND_TOP_PX = 10
const LEGEND_LINE_PX = 22
const PLOT_TOP_PX = 60 + LEGEND_TOP_PX

const entryName = (entry: unknown): unknown => (entry && typeof entry === 'object' ? (entry as { name?: unknown }).name : entry)

/**
 * The entries a legend shows: one per name, as the chart library shows a name once, and as many
 * as the series a chart draws.
 */
function legendEntries(data: readonly unknown[]): readonly unknown[] {
  const names = new Set(data.map(entryName))
  if (names.size === data.length && data.length <= MAX_CHART_SERIES) return data
  const seen = new Set<unknown>()
  const entries: unknown[] = []
  for (const entry of data) {
    if (entries.length === MAX_CHART_SERIES) break
    if (seen.has(entryName(entry))) continue
    seen.add(entryName(entry))
    entries.push(entry)
  }
  return entries
}

/**
 * A legend that shows every entry: entries that do not fit on one line go on to the next, rather
 * than behind a pager where a series would have no name on the screen.
 */
export function wrappingLegend(data: readonly unknown[], padding: readonly number[], fontSize?: number): LegendComponentOption {
  const legend: LegendComponentOption = {
    type: 'plain',
    orient: 'horizontal',
    top: LEGEND_TOP_PX,
    right: 0,
    padding: [...padding],
    data: [...legendEntries(data)] as LegendComponentOption['data'],
  }
  if (fontSize !== undefined) legend.textStyle = { fontSize }
  return legend
}

/** About how many lines a wrapping legend of `data` takes in a phone's chart (see `wrappingLegend`). */
export function legendLines(data: readonly unknown[], padding: readonly number[], fontSize = 12): number {
  const room = CHART_WIDTH_PX - (padding[1] ?? 0) - (padding[3] ?? padding[1] ?? 0)
  let lines = 1
  let used = 0
  for (const entry of legendEntries(data)) {
    const name = String(entry && typeof entry === 'object' ? ((entry as { name?: unknown }).name ?? '') : (entry ?? ''))
    // wide characters take about a font size, others a little over half of one; then the mark and the gaps
    const text = [...name].reduce((width, ch) => width + (ch.charCodeAt(0) > 0x2e80 ? fontSize : fontSize * 0.56), 0)
    const width = text + 25 + 5 + 10
    if (used > 0 && used + width > room) {
      lines += 1
      used = 0
    }
    used += width
  }
  return lines
}

/** The plot's top margin under a legend of `lines` lines, room for the value axis name included. */
export const plotTopUnder = (lines: number): string => `${PLOT_TOP_PX + Math.max(0, lines - 1) * LEGEND_LINE_PX}px`

/** Plot area margins with the axis labels kept inside them. */
export function plotArea(margins: { left: string; right: string; bottom: string; top?: string }) {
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
