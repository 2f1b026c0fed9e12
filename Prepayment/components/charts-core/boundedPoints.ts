import { numberOf } from '@/core/utils/valueText'
import type { ChartOption } from './chartTypes'
import { recordsOf, ROUND_KINDS, type OptionRecord } from './optionParts'

/** The most points of one category axis a chart draws at once; a longer answer is thinned to this. */
const MAX_CHART_POINTS = 500

/**
 * The most points a chart draws over all its series along the axis: a chart of many lines draws
 * fewer points per line, each line at least `MIN_LINE_POINTS`.
 */
export const MAX_DRAWN_POINTS = 6_000
const MIN_LINE_POINTS = 60

/**
 * The most series a chart draws. A chart library matches every series against every other by name,
 * so an answer with a series per row of thousands held the main thread for many seconds; no legend
 * or reader tells more lines than this apart.
 */
export const MAX_CHART_SERIES = 100

/**
 * The most series of a chart that keep their mark points, lines and areas. Each mark is a shape and
 * a label of its own laid out on every draw; past a palette's worth of lines, marks of lines that
 * share a colour cover each other and tell a reader nothing.
 */
export const MAX_MARKED_SERIES = 10
const MARKS = ['markPoint', 'markLine', 'markArea'] as const

type Record_ = OptionRecord

const valueOf = (item: unknown): number => {
  const raw = Array.isArray(item) ? item[item.length - 1] : item && typeof item === 'object' ? (item as Record_).value : item
  // a record from the server may refuse to become a number: it is no point
  return raw === null || raw === '' || typeof raw === 'boolean' ? NaN : numberOf(raw)
}

/**
 * The positions kept of `values` when at most `max` of them are drawn: per stretch of equal length the
 * lowest and the highest, in their order, so that peaks and dips stay where they are; the first and
 * last positions always. All positions when there are no more than `max`.
 */
export function keptPositions(values: readonly unknown[], max: number = MAX_CHART_POINTS): number[] {
  const count = values.length
  if (count <= max) return Array.from({ length: count }, (_, i) => i)
  const stretches = Math.max(1, Math.floor((max - 2) / 2))
  const kept = new Set<number>([0, count - 1])
  for (let s = 0; s < stretches; s++) {
    const from = Math.floor((s * count) / stretches)
    const to = Math.floor(((s + 1) * count) / stretches)
    let low = from
    let high = from
    let lowest = valueOf(values[from])
    let highest = lowest
    for (let i = from; i < to; i++) {
      const v = valueOf(values[i])
      if (!Number.isFinite(v)) continue
      if (!Number.isFinite(lowest) || v < lowest) [low, lowest] = [i, v]
      if (!Number.isFinite(highest) || v > highest) [high, highest] = [i, v]
    }
    kept.add(low).add(high)
  }
  return [...kept].sort((a, b) => a - b)
}

/** The most points along its axis that a chart of `lines` lines draws. */
const pointsPerLine = (lines: number, max: number = MAX_CHART_POINTS): number =>
  Math.min(max, Math.max(MIN_LINE_POINTS, Math.floor(MAX_DRAWN_POINTS / Math.max(1, lines))))

/**
 * What a builder that reads only the positions drawn (see `drawnPositions`) gives each of its lines,
 * as `boundedPoints` draws a thinned line: without a mark per point. Its opening motion stays: a
 * chart of many lines that draws in at once holds the frame for its whole paint.
 */
export const THINNED_LINE = { showSymbol: false } as const

const holdsNumbers = (values: readonly unknown[]): boolean => values.some((value) => Number.isFinite(valueOf(value)))

/**
 * The positions a chart of `lines` lines along an axis of `count` points draws, as `boundedPoints`
 * keeps them: chosen by the first line that holds a number (`line(i)` gives the values of line
 * `i`), and null when it draws every point. A builder of many long lines reads only those.
 */
export function drawnPositions(count: number, lines: number, line: (index: number) => readonly unknown[]): number[] | null {
  const max = pointsPerLine(lines)
  if (count <= max) return null
  for (let i = 0; i < lines; i++) {
    const values = line(i)
    if (values.length === count && holdsNumbers(values)) return keptPositions(values, max)
  }
  return null
}

type Sample = Record<string, unknown> | null | undefined

/** What each line of `codes` reads of `samples`: the value under its code in each. */
export const valuesUnder = (samples: readonly Sample[], code: string): unknown[] => samples.map((sample) => sample?.[code])

/**
 * Of `samples`, each holding a value per line under the line's code, those a chart of the lines of
 * `codes` draws (see `drawnPositions`), and the look of lines thinned to them: every sample and no
 * look of their own when the chart draws them all.
 */
export function drawnSamples<T extends Sample>(
  samples: readonly T[],
  codes: readonly string[],
): { drawn: readonly T[]; look: Partial<typeof THINNED_LINE> } {
  const kept = drawnPositions(samples.length, codes.length, (i) => valuesUnder(samples, codes[i]))
  return kept ? { drawn: kept.map((i) => samples[i]), look: THINNED_LINE } : { drawn: samples, look: {} }
}

/**
 * The option with at most `max` points per category axis: the axis labels and every series along
 * that axis keep the same positions, chosen by the first series of numbers as long as the axis.
 * A pie, a gauge and a chart within the bound are handed on as they are.
 */
export function boundedPoints(option: ChartOption, max: number = MAX_CHART_POINTS): ChartOption {
  return boundedAlongAxis(boundedSlices(boundedMarks(boundedSeries(option))), max)
}

/** The option with the marks of its first `MAX_MARKED_SERIES` series only. */
function boundedMarks(option: ChartOption): ChartOption {
  const series = recordsOf(option.series)
  const marked = (s: Record_) => MARKS.some((mark) => s[mark] !== undefined)
  if (series.length <= MAX_MARKED_SERIES || !series.slice(MAX_MARKED_SERIES).some(marked)) return option
  const unmarked = (s: Record_): Record_ => {
    const { markPoint: _point, markLine: _line, markArea: _area, ...rest } = s
    return rest
  }
  return { ...option, series: series.map((s, i) => (i < MAX_MARKED_SERIES || !marked(s) ? s : unmarked(s))) }
}

/** The name of the slice that stands for the slices of a pie past the most it draws. */
export const REST_SLICE = '…'

/**
 * A pie's first slices, as many as the series a chart draws, and one grey, unlabelled slice of the
 * rest, so that every share shown stays the share of the whole answer.
 */
function boundedSlices(option: ChartOption): ChartOption {
  const series = recordsOf(option.series)
  const many = (s: Record_) => s.type === 'pie' && Array.isArray(s.data) && s.data.length > MAX_CHART_SERIES
  if (!series.some(many)) return option
  const bounded = (s: Record_): Record_ => {
    const data = s.data as unknown[]
    const rest = data.slice(MAX_CHART_SERIES - 1).reduce<number>((sum, item) => {
      const value = valueOf(item)
      return Number.isFinite(value) && value > 0 ? sum + value : sum
    }, 0)
    const restSlice = { name: REST_SLICE, value: rest, label: { show: false }, labelLine: { show: false }, itemStyle: { color: '#c8c9cc' } }
    // a slice too thin to see gets no label either: a pile of labels would cover the ring
    return { ...s, minShowLabelAngle: 2, data: [...data.slice(0, MAX_CHART_SERIES - 1), restSlice] }
  }
  return { ...option, animation: false, series: series.map((s) => (many(s) ? bounded(s) : s)) }
}

/** The option with its first `MAX_CHART_SERIES` series, and its legend of those. */
function boundedSeries(option: ChartOption): ChartOption {
  if (!Array.isArray(option.series) || option.series.length <= MAX_CHART_SERIES) return option
  const series = option.series.slice(0, MAX_CHART_SERIES)
  const names = new Set(recordsOf(series).map((s) => s.name))
  const legendOf = (legend: Record_): Record_ =>
    Array.isArray(legend.data)
      ? { ...legend, data: legend.data.filter((item) => names.has(item && typeof item === 'object' ? (item as Record_).name : item)) }
      : legend
  const legend = option.legend
  const bounded: ChartOption = { ...option, series }
  if (Array.isArray(legend)) bounded.legend = recordsOf(legend).map(legendOf)
  else if (legend && typeof legend === 'object') bounded.legend = legendOf(legend as Record_)
  return bounded
}

function boundedAlongAxis(option: ChartOption, max: number): ChartOption {
  const axis = recordsOf(option.xAxis)[0]
  const labels = axis?.type === 'category' && Array.isArray(axis.data) ? (axis.data as unknown[]) : null
  const series = recordsOf(option.series)
  const count = labels ? labels.length : Math.max(0, ...series.map((s) => (Array.isArray(s.data) ? s.data.length : 0)))
  const along = (s: Record_) => Array.isArray(s.data) && !ROUND_KINDS.has(s.type)
  const lines = series.filter(along)
  max = pointsPerLine(lines.length, max)
  if (count <= max) return option
  const guide = lines.find((s) => (s.data as unknown[]).length === count && holdsNumbers(s.data as unknown[]))
  if (!guide) return option
  const kept = keptPositions(guide.data as unknown[], max)
  // a series shorter than the axis keeps its values at the positions kept, and ends where it ended
  const pick = (list: unknown[]) => kept.filter((i) => i < list.length).map((i) => list[i])
  // So many points draw without their opening motion, bars as one shape and lines without a mark
  // per point: a shape each would take the main thread for a long while.
  const drawnAsMany = (s: Record_): Record_ =>
    s.type === 'bar' ? { large: true, largeThreshold: 0 } : s.type === 'line' ? { showSymbol: false } : {}
  const thinned: ChartOption = {
    ...option,
    animation: false,
    series: series.map((s) => (along(s) ? { ...s, ...drawnAsMany(s), data: pick(s.data as unknown[]) } : s)),
  }
  if (labels) {
    const axes = recordsOf(option.xAxis)
    const first = { ...axes[0], data: pick(labels) }
    thinned.xAxis = Array.isArray(option.xAxis) ? [first, ...axes.slice(1)] : first
  }
  return thinned
}
