/*
 * Pins how one answer of the electric parameter page becomes a table and a chart. The request body
 * and the unwrapping of the answer are checked first, then the two views built from the resulting
 * series: raw readings with a column per series, and daily extremes of the first series alone. The
 * checks compare column labels and keys, rows and chart data, with no component mounted and no
 * request sent.
 */
import { describe, expect, it } from 'vitest'
import type { TableColumn } from '@/components/report-table'
import { electricQueryOf, extremeView, rawView, seriesOf } from './electricData'
import type { ElectricSeries } from '@/api/energyAnalysisRecords'

const result = {
  treeData: { id: 'm_17', dataType: 1, name: 'Meter 17' },
  meterId: 17,
  paramType: 'U',
  paramsValue: 31,
  startDate: '2024-03-14 00:00:00',
  endData: '2024-03-15 23:59:59',
}

describe('electricQueryOf', () => {
  // The flag changes just these two fields. `differs` is spread last into the expected body, so
  // the other fields are held equal for both cases.
  it.each([
    [false, { isExtremum: '', paramIdList: null }],
    [true, { isExtremum: '1', paramIdList: [31] }],
  ])('extremes %s', (extremes, differs) => {
    expect(electricQueryOf(result, extremes)).toEqual({
      meterIdList: [17],
      paramType: 'U',
      startTime: '2024-03-14 00:00:00',
      endTime: '2024-03-15 23:59:59',
      topIdList: ['m_17'],
      ...differs,
    })
  })
})

describe('seriesOf', () => {
  // `it.each` spreads an array row into arguments, so each case is wrapped once more: `[[]]`
  // passes an empty list, not a call without arguments.
  it.each([[null], [[]], [[{}]], [[{ valueList: null }]]])('%j has no series', (data) => {
    expect(seriesOf(data)).toEqual([])
  })
})

/**
 * Point i gets the time `0i:00`, so series of different lengths still line up by index from 00:00.
 */
const series = (Code: string, Unit: string, values: number[]): ElectricSeries => ({
  Code,
  Unit,
  name: Code.toUpperCase(),
  List: values.map((Value, i) => ({ Time: `0${i}:00`, Value })),
})

describe('rawView', () => {
  it('labels each column with its own unit and follows the first series times', () => {
    const view = rawView(
      [series('ua', 'V', [220, 221, 222]), series('ia', 'A', [1, 2]), series('pf', '', [0.9, 0.9, 0.9])],
      'Acquisition time',
    )
    expect(view.columns.map((c) => [c.label, c.key])).toEqual([
      ['Acquisition time', 'time'],
      ['UA(V)', 'ua'],
      ['IA(A)', 'ia'],
      ['PF', 'pf'],
    ])
    // Cells are matched by index, not by time: `ia` has two points, so the third row gets an empty
    // string there instead of a missing key.
    expect(view.rows).toEqual([
      { time: '00:00', ua: 220, ia: 1, pf: 0.9 },
      { time: '01:00', ua: 221, ia: 2, pf: 0.9 },
      { time: '02:00', ua: 222, ia: '', pf: 0.9 },
    ])
    // The legend carries the bare names and the single y axis takes the unit of the first series,
    // so V stands there although `ia` is in A.
    expect(view.chart.legendData).toEqual(['UA', 'IA', 'PF'])
    expect(view.chart.yAxis).toEqual([{ type: 'value', name: 'V' }])
  })

  it('shows nothing for no series', () => {
    expect(rawView([], 'Acquisition time')).toMatchObject({ columns: [], rows: [], chart: { series: [], xAxisData: [] } })
  })
})

describe('extremeView', () => {
  const texts = { timeLabel: 'Acquisition time', max: 'Max', min: 'Min', avg: 'Average', value: 'Numerical value', time: 'Operating time' }
  // Flattens grouped headers to their leaf columns in display order. The time column has an empty
  // `children` list, so the length is tested, not mere presence; otherwise that column would
  // vanish from the result.
  const leaves = (columns: TableColumn[]): string[] =>
    columns.flatMap((c) => (c.children?.length ? leaves(c.children) : [`${c.label}=${c.key}`]))

  it('groups the first series under its name with max, min and average', () => {
    const day = { Time: '2024-03-14', MaxVal: 230, MaxTime: '14:00', MinVal: 210, MinTime: '03:00', AvgVal: 220 }
    const view = extremeView([{ Code: 'ua', Unit: 'V', name: 'Ua', List: [day] }], texts)
    expect(leaves(view.columns)).toEqual([
      'Acquisition time=Time',
      'Numerical value(V)=MaxVal',
      'Operating time=MaxTime',
      'Numerical value(V)=MinVal',
      'Operating time=MinTime',
      'Average(V)=AvgVal',
    ])
    expect(view.columns[1]).toMatchObject({ label: 'Ua', width: 525 })
    expect(view.rows).toEqual([day])
    expect(view.chart.series.map((s) => [s.name, s.data])).toEqual([
      ['Max', [230]],
      ['Min', [210]],
      ['Average', [220]],
    ])
  })

  // An empty `List` still has a series to name the group after, so its headers stay. With no
  // series at all the group goes too, leaving the time column.
  it('leaves the unit out when empty, and an empty answer keeps the time column and the legend', () => {
    expect(leaves(extremeView([{ Code: 'pf', Unit: '', name: 'PF', List: [] }], texts).columns)).toContain('Average=AvgVal')
    const empty = extremeView([], texts)
    expect(leaves(empty.columns)).toEqual(['Acquisition time=Time'])
    expect(empty.rows).toEqual([])
    expect(empty.chart.legendData).toEqual(['Max', 'Min', 'Average'])
  })
})
