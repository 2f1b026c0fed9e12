import type { CurveChart } from './qualityCurves'

/** What a chart was last handed, readable from the page's markup (the browser tests check it there). */
export function chartAttrs(chart: CurveChart): Record<string, string> {
  return {
    'data-labels': JSON.stringify(chart.labels),
    'data-series': JSON.stringify(chart.series),
    'data-legend': JSON.stringify(chart.legend),
  }
}
