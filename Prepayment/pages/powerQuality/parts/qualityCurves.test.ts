/*
 * Checks how the curves of an answer become charts and tables for the harmonic, steady-state and
 * load views. In each view the first curve is the time axis and the ones after it hold the values.
 * The harmonic cases pass names from localNames on to the chart and table builders, while the
 * other views take the English names themselves. The last group checks that a huge answer is cut
 * to the same curves in chart and table.
 */
import { describe, expect, it } from 'vitest'
import { changeLocal } from '@/core/language'
import type { QualityCurve } from '@/api/energyQualityApi'
import { MAX_CHART_SERIES } from '@/components/charts-core'
import { harmonicChart, harmonicTable, loadCurves, localNames, steadyCurves, type CurveChart } from './qualityCurves'

/**
 * Only Chinese differs from the English text, so a name shows which locale it was taken from.
 */
const names = (en: string, zh: string) => ({ map: { 'en-US': en, 'zh-CN': zh, 'es-AR': en, 'fr-BE': en, 'vi-VN': en } })
const curve = (en: string, zh: string, param: Array<string | number>): QualityCurve => ({ name: names(en, zh), param })
const time = curve('Time', '时间', ['00:00', '06:00'])

describe('harmonic history', () => {
  it('draws a named line per curve after the time axis and adds "(%)" to the table titles after the first', () => {
    const curves = [time, curve('3rd Ua', '3次', [1.25, 2]), curve('5th Ua', '5次', [0.5, 0.75])]
    const shown = localNames(curves)
    expect(harmonicChart(curves, shown)).toEqual({
      labels: ['00:00', '06:00'],
      series: [
        { name: '3rd Ua', type: 'line', data: [1.25, 2] },
        { name: '5th Ua', type: 'line', data: [0.5, 0.75] },
      ],
      legend: ['3rd Ua', '5th Ua'],
    })
    const table = harmonicTable(curves, shown)
    expect(table.columns.map((c) => [c.key, c.label])).toEqual([
      ['key_0', 'Time'],
      ['key_1', '3rd Ua(%)'],
      ['key_2', '5th Ua(%)'],
    ])
    expect(table.rows).toEqual([
      { key_0: '00:00', key_1: 1.25, key_2: 0.5 },
      { key_0: '06:00', key_1: 2, key_2: 0.75 },
    ])
  })

  // With no value curves the rows still come from the time axis, one for each time, holding just
  // key_0.
  it('gives an empty chart and a table of times for an answer holding only the time axis', () => {
    const shown = localNames([time])
    expect(harmonicChart([time], shown).series).toEqual([])
    expect(harmonicTable([time], shown)).toEqual({
      columns: [{ key: 'key_0', label: 'Time', fixed: '', width: '' }],
      rows: [{ key_0: '00:00' }, { key_0: '06:00' }],
    })
  })

  it('names the curves in the current locale', () => {
    // The locale is shared state, so it is put back in finally; otherwise a failed expectation
    // would leave later tests in Chinese.
    changeLocal(null, 'zh-CN')
    try {
      expect(localNames([time, curve('3rd Ua', '3次', [1, 2])])).toEqual(['时间', '3次'])
    } finally {
      changeLocal(null, 'en-US')
    }
  })
})

describe('steady-state and load curves', () => {
  // The English name is also the row key of its column, so it must stay the same in every locale
  // for the cells to be found.
  it('names series, legend and value columns by the English names and puts the meter in every row', () => {
    const { chart, table } = steadyCurves([time, curve('UaTHD', 'A相', [1, 2]), curve('UcTHD', 'C相', [3, 4])], 'Canteen main')
    expect(chart.legend).toEqual(['UaTHD', 'UcTHD'])
    expect(chart.series.map((s) => s.name)).toEqual(chart.legend)
    expect(table.columns.map((c) => [c.key, c.width])).toEqual([
      ['name', 100],
      ['time', 150],
      ['UaTHD', 50],
      ['UcTHD', 50],
    ])
    expect(table.rows).toEqual([
      { name: 'Canteen main', time: '00:00', UaTHD: 1, UcTHD: 3 },
      { name: 'Canteen main', time: '06:00', UaTHD: 2, UcTHD: 4 },
    ])
  })

  // The total is matched by the exact name 'P', so 'Pa' doesn't count as one.
  it('draws the total in both load charts and leaves the second empty without a "P" curve', () => {
    const { all, total } = loadCurves([time, curve('Pa', 'A相有功', [1, 2]), curve('P', '总有功', [5, 6])])
    expect(all.legend).toEqual(['Pa', 'P'])
    expect(total.series).toEqual([{ name: 'P', type: 'line', data: [5, 6] }])
    expect(loadCurves([time, curve('Pa', 'A相有功', [1, 2])]).total.series).toEqual([])
  })
})

describe('an answer of thousands of curves', () => {
  // One time axis and 10,000 curves. The cut keeps MAX_CHART_SERIES + 1 entries including the
  // axis, so the last line drawn is P(MAX_CHART_SERIES - 1).
  const many = [time, ...Array.from({ length: 10_000 }, (_, i) => curve(`P${i}`, `P${i}`, [i, i + 1]))]
  const shown = many.map((c) => c.name.map['en-US'])

  // The subtraction leaves only value columns: one time column for harmonics, meter and time for
  // steady-state. The load case has no table and so gives no count.
  it.each<[string, () => { chart: CurveChart; valueColumns?: number }]>([
    ['harmonic', () => ({ chart: harmonicChart(many, shown), valueColumns: harmonicTable(many, shown).columns.length - 1 })],
    [
      'steady-state',
      () => ({ chart: steadyCurves(many, 'Meter').chart, valueColumns: steadyCurves(many, 'Meter').table.columns.length - 2 }),
    ],
    ['load', () => ({ chart: loadCurves(many).all })],
  ])('%s: draws the first curves a chart has lines for, and the table shows the same ones', (_, build) => {
    const { chart, valueColumns } = build()
    expect(chart.series).toHaveLength(MAX_CHART_SERIES)
    expect(chart.series.at(-1)!.name).toBe(`P${MAX_CHART_SERIES - 1}`)
    expect(chart.legend).toEqual(chart.series.map((s) => s.name))
    if (valueColumns !== undefined) expect(valueColumns).toBe(MAX_CHART_SERIES)
  })

  it('keeps every row of the table: its times, not its curves, are the rows', () => {
    const { rows } = steadyCurves(many, 'Meter').table
    // Two times give two rows. Each row has one key per shown curve plus name and time, a count
    // that holds because the curve names are all different.
    expect(rows).toHaveLength(2)
    expect(Object.keys(rows[0])).toHaveLength(MAX_CHART_SERIES + 2)
  })
})
