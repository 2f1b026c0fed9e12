import type { ChartOption } from './chartTypes'
import { recordsOf, ROUND_KINDS } from './optionParts'

/**
 * What only some charts draw, each in a file of its own that the axis charts' runtime leaves out:
 * fetched once a chart first draws one, and kept.
 */
export interface ChartPart {
  /** Whether the option draws something of this part. */
  drawnBy: (option: ChartOption) => boolean
  load: () => Promise<unknown>
}

const seriesOf = (option: ChartOption) => recordsOf((option as { series?: unknown }).series)

export const CHART_PARTS = {
  round: { drawnBy: (option) => seriesOf(option).some((one) => ROUND_KINDS.has(one.type)), load: () => import('./roundCharts') },
  marks: {
    drawnBy: (option) => seriesOf(option).some((one) => one.markPoint !== undefined || one.markLine !== undefined),
    load: () => import('./chartMarks'),
  },
  scrollLegend: {
    drawnBy: (option) => recordsOf((option as { legend?: unknown }).legend).some((one) => one.type === 'scroll'),
    load: () => import('./scrollLegend'),
  },
} satisfies Record<string, ChartPart>
