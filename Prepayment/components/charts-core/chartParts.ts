import type { ChartOption } from './chartTypes'

/**
 * What only some charts draw, each in a file of its own that the axis charts' runtime leaves out:
 * fetched once a chart first draws one, and kept.
 */
export interface ChartPart {
  /** Whether the option draws something of this part. */
  drawnBy: (option: ChartOption) => boolean
  load: () => Promise<unknown>
}

type Record_ = Record<string, unknown>

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : value === undefined ? [] : [value])
const seriesOf = (option: ChartOption): Record_[] =>
  asList((option as { series?: unknown }).series).filter((one): one is Record_ => !!one && typeof one === 'object')

const ROUND_KINDS: ReadonlySet<unknown> = new Set(['pie', 'gauge'])

export const CHART_PARTS = {
  round: { drawnBy: (option) => seriesOf(option).some((one) => ROUND_KINDS.has(one.type)), load: () => import('./roundCharts') },
  marks: {
    drawnBy: (option) => seriesOf(option).some((one) => one.markPoint !== undefined || one.markLine !== undefined),
    load: () => import('./chartMarks'),
  },
  scrollLegend: {
    drawnBy: (option) => asList((option as { legend?: unknown }).legend).some((one) => (one as Record_ | null)?.type === 'scroll'),
    load: () => import('./scrollLegend'),
  },
} satisfies Record<string, ChartPart>
