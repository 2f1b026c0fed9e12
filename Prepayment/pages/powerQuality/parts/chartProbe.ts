import type { CurveChart } from './qualityCurves'

/** What a chart was last handed, readable from the page's markup (the browser tests check it there). */
export function chartAttrs(chart: CurveChart, unit = ''): Record<string, string> {
  return {
    'data-unit': unit,
    'data-labels': JSON.stringify(chart.labels),
    'data-series': JSON.stringify(chart.series),
    'data-legend': JSON.stringify(chart.legend),
  }
}
