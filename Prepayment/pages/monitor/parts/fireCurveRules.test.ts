/*
 * Fixes how a curve set becomes the fire water and NB smoke charts, and how a chosen code becomes
 * the ids to ask for. Both curves receive the unit shown before, and the cases separate an answer
 * listing no usable parameter, which keeps that unit, from a listed parameter without a unit,
 * which clears it. Samples and listed parameters are varied independently, because either can be
 * empty while the other is not.
 */
import { describe, expect, it } from 'vitest'
import { smokeCurveOf, smokeParamIds, waterCurveOf } from './fireCurveRules'

/**
 * The second RPre is 0, which must be drawn as a value and not dropped as missing.
 */
const rows = [
  { createTime: '2024-03-17 00:00:00', RPre: 0.3, RPreMax: 0.4, RPreMin: 0.2 },
  { createTime: '2024-03-17 01:00:00', RPre: 0, RPreMax: 0.5, RPreMin: 0.1 },
]
/**
 * The three units differ, so "MPa" in a result can only have come from the first entry.
 */
const pressure = [
  { paramCode: 'RPre', paramName: '管网压力', unit: 'MPa' },
  { paramCode: 'RPreMax', paramName: '最大压力', unit: 'kPa' },
  { paramCode: 'RPreMin', paramName: '最小压力', unit: '' },
]

describe('fire water curve', () => {
  it('draws one line per entry, named in Chinese, with the unit of the first', () => {
    const curve = waterCurveOf({ paramsList: pressure, historicalCurve: rows }, 'old')
    expect(curve.unit).toBe('MPa')
    expect(curve.legend).toEqual(['管网压力', '最大压力', '最小压力'])
    expect(curve.xAxis).toEqual(['2024-03-17 00:00:00', '2024-03-17 01:00:00'])
    expect(curve.series.map((s) => s.data)).toEqual([
      [0.3, 0],
      [0.4, 0.5],
      [0.2, 0.1],
    ])
  })

  // The first two cases mirror each other: parameters without samples still give named, empty
  // lines, while samples without parameters give two x-axis points and no line at all.
  it.each([
    [
      'a day without samples still names every entry',
      { paramsList: pressure, historicalCurve: [] },
      'MPa',
      ['管网压力', '最大压力', '最小压力'],
      0,
    ],
    ['an answer listing nothing keeps the unit', { paramsList: [], historicalCurve: rows }, 'old', [], 2],
    ['data null keeps the unit and draws nothing', null, 'old', [], 0],
  ])('%s', (_case, set, unit, legend, points) => {
    const curve = waterCurveOf(set, 'old')
    expect(curve.unit).toBe(unit)
    expect(curve.legend).toEqual(legend)
    // Legend and lines must carry the same names, also on the path that builds empty lines without
    // samples.
    expect(curve.series.map((s) => s.name)).toEqual(legend)
    expect(curve.xAxis).toHaveLength(points)
  })
})

describe('NB smoke curve', () => {
  const option = { Id: 902, ParamName: '温度', ParamCode: 'Temp' }
  const samples = [
    { createTime: '2024-03-17 00:00:00', Temp: 24, Smoke: 1 },
    { createTime: '2024-03-17 01:00:00', Temp: 0, Smoke: 2 },
  ]

  it('draws one line of the chosen code with an average mark, the legend from its entries', () => {
    const curve = smokeCurveOf(
      {
        paramsList: [
          { paramCode: 'Smoke', paramName: '烟雾', unit: 'dB/m' },
          { paramCode: 'Temp', paramName: '温度值', unit: '℃' },
        ],
        historicalCurve: samples,
      },
      option,
      'Average',
      'old',
    )
    // The legend text comes from the answer's entry, whereas the line checked below is named by
    // the chosen option; the two names differ here to keep the sources apart.
    expect(curve.legend).toEqual(['温度值'])
    expect(curve.unit).toBe('℃')
    expect(curve.xAxis).toHaveLength(2)
    expect(curve.series).toHaveLength(1)
    const [line] = curve.series
    expect(line).toMatchObject({ name: '温度', type: 'line', data: [24, 0], markLine: { data: [{ type: 'average', name: '平均值' }] } })
    const label = (line.markLine as { label: { position: string; formatter: (p: { value: number }) => string } }).label
    expect(label.position).toBe('insideEndTop')
    // The label uses the caller's text, while the mark's own name stays Chinese. Calling the
    // formatter with 12 gives that text, a full-width colon and the number.
    expect(label.formatter({ value: 12 })).toBe('Average：12')
  })

  // Whether an entry of the chosen code exists decides the unit: if it does, its missing or empty
  // unit replaces "old" with an empty string; if it does not, "old" stays.
  it.each([
    ['an entry without unit leaves the axis unnamed', [{ paramCode: 'Temp', paramName: '温度' }], '', ['温度']],
    ['an entry with an empty unit too', [{ paramCode: 'Temp', paramName: '温度', unit: '' }], '', ['温度']],
    ['no entry of the code keeps the unit and the legend empty', [{ paramCode: 'Smoke', paramName: '烟雾', unit: 'dB/m' }], 'old', []],
  ])('%s', (_case, paramsList, unit, legend) => {
    const curve = smokeCurveOf({ paramsList, historicalCurve: samples }, option, 'Average', 'old')
    expect(curve.unit).toBe(unit)
    expect(curve.legend).toEqual(legend)
    // The line is drawn even when the answer lists no entry of the code, because its data is read
    // from the samples by the option's own code.
    expect(curve.series[0].data).toEqual([24, 0])
  })

  // The series must keep its one line with an empty data array, so the chart still has a named
  // line on such a day.
  it('a day without samples draws one empty line', () => {
    const curve = smokeCurveOf({ paramsList: [], historicalCurve: [] }, option, 'Average', '')
    expect(curve.series.map((s) => [s.name, s.data])).toEqual([['温度', []]])
    expect(curve.xAxis).toEqual([])
  })

  // An unknown code has to give an empty list, not a list holding undefined.
  it.each([
    ['Temp', [902]],
    ['Rssi', [903]],
    ['None', []],
  ])('asks for %s by %j', (code, ids) => {
    const options = [{ Id: 901, ParamCode: 'Smoke' }, option, { Id: 903, ParamCode: 'Rssi' }]
    expect(smokeParamIds(options, code)).toEqual(ids)
  })
})
