import { addLocals, t } from '@/core/language'
import type { QualityCurve } from '@/api/energyQualityApi'
import type { TableColumn, TableRow } from '@/components/report-table'
import { fieldText } from '@/core/utils/valueText'
import { MAX_CHART_SERIES } from '@/components/charts-core'

// a type, not an interface: a chart takes its series as plain records
type LineSeries = {
  name: string
  type: 'line'
  data: Array<string | number>
}

export interface CurveChart {
  labels: Array<string | number>
  series: LineSeries[]
  legend: string[]
}

export interface CurveTable {
  columns: TableColumn[]
  rows: TableRow[]
}

const line = (name: string, data: Array<string | number>): LineSeries => ({ name, type: 'line', data: [...data] })

/**
 * The time axis and the curves after it that a chart draws lines for: the table shows the same
 * curves as its columns, so that an answer of thousands of curves lays out neither thousands of
 * lines nor thousands of columns.
 */
const shownCurves = (curves: QualityCurve[]): QualityCurve[] =>
  curves.length > MAX_CHART_SERIES + 1 ? curves.slice(0, MAX_CHART_SERIES + 1) : curves

/**
 * Registers the server names of the curves a chart and its table show, and gives back each one's
 * text in the current locale, in the order of the curves.
 */
export function localNames(answered: QualityCurve[]): string[] {
  const curves = shownCurves(answered)
  addLocals('name.map', curves)
  return curves.map((curve) => (curve.langKey ? t(curve.langKey) : ''))
}

/** The English name of a curve, whatever the locale. */
export const englishName = (curve: QualityCurve): string => fieldText(curve.name?.map?.['en-US'])

/** The chart of a harmonic history: the time axis as labels, one named line per further curve. */
export function harmonicChart(answered: QualityCurve[], names: string[]): CurveChart {
  const curves = shownCurves(answered)
  const series = curves.slice(1).map((curve, i) => line(names[i + 1], curve.param))
  return { labels: [...(curves[0]?.param ?? [])], series, legend: series.map((s) => s.name) }
}

/** The table of a harmonic history: one column per curve ("key_" and its position), one row per time. */
export function harmonicTable(answered: QualityCurve[], names: string[]): CurveTable {
  const curves = shownCurves(answered)
  const columns = curves.map((_curve, i) => ({ key: `key_${i}`, label: i === 0 ? names[0] : `${names[i]}(%)`, fixed: '', width: '' }))
  const rows = (curves[0]?.param ?? []).map((_time, j) => Object.fromEntries(curves.map((curve, i) => [`key_${i}`, curve.param[j]])))
  return { columns, rows }
}

/** The meter and time columns of the steady-state table, titled in the current locale. */
export const steadyFirstColumns = (answered: boolean): TableColumn[] => [
  { label: t('diagram.topName'), key: 'name', fixed: 'left', width: answered ? 100 : 150 },
  { label: t('diagram.caijTime'), key: 'time', ...(answered ? { width: 150 } : {}) },
]

/** The steady-state chart and table: series and value columns by English name, each row under the meter's name. */
export function steadyCurves(answered: QualityCurve[], meterName: string): { chart: CurveChart; table: CurveTable } {
  const curves = shownCurves(answered)
  const labels = [...(curves[0]?.param ?? [])]
  const values = curves.slice(1)
  const series = values.map((curve) => line(englishName(curve), curve.param))
  const columns = [
    ...steadyFirstColumns(true),
    ...values.map((curve) => ({ label: englishName(curve), key: englishName(curve), width: 50 })),
  ]
  const rows = values.length
    ? values[0].param.map((_v, j) => ({
        name: meterName,
        time: labels[j],
        ...Object.fromEntries(values.map((curve) => [englishName(curve), curve.param[j]])),
      }))
    : []
  // The legend names the series drawn, so that it matches the curves.
  return { chart: { labels, series, legend: series.map((s) => s.name) }, table: { columns, rows } }
}

/** The load curves: every curve after the time axis in the first chart, the total "P" alone in the second. */
export function loadCurves(answered: QualityCurve[]): { all: CurveChart; total: CurveChart } {
  const curves = shownCurves(answered)
  const labels = [...(curves[0]?.param ?? [])]
  const all = curves.slice(1).map((curve) => line(englishName(curve), curve.param))
  const total = curves.filter((curve) => englishName(curve) === 'P').map((curve) => line('P', curve.param))
  return { all: { labels, series: all, legend: all.map((s) => s.name) }, total: { labels, series: total, legend: ['P'] } }
}

export const LOAD_PARAMS = ['Pa', 'Pb', 'Pc', 'P']
