/*
 * Pins how one device's answers become the realtime table, the day history and the device
 * information rows. The cases hand plain objects, whole, partial or null, straight to the builders
 * and compare what comes back, so nothing is rendered or requested. Labels appear as bare message
 * keys because the translator passed in returns its own key.
 */
import { describe, expect, it } from 'vitest'
import { dayHistoryOf, meterInfoRowsOf, realtimeRowsOf, realtimeColumns, updateTimeOf } from './detailTables'

const t = (key: string) => key

// The dated case accepts any two digits for the hour because dayjs formats in the zone of the
// machine running the test.
describe('the realtime table', () => {
  it.each([
    [{}, '--'],
    [{ time: undefined }, '--'],
    [{ time: Date.UTC(2026, 0, 5, 2, 0, 0) }, /^2026-01-05 \d\d:00:00$/],
  ])('update time for %o', (entry, got) => expect(updateTimeOf(entry)).toMatch(got))

  it('names rows by the locale and gives them the diagram time, dropping non-records', () => {
    const rows = realtimeRowsOf([{ key: 'Ia', nameMap: { 'en-US': 'Current A', 'zh-CN': '电流' }, newvalue: 1 }, null, 'x'], {}, 'zh-CN')
    expect(rows).toEqual([expect.objectContaining({ key: 'Ia', name: '电流', lastTime: '--', newvalue: 1 })])
    expect(realtimeRowsOf(null, {}, 'en-US')).toEqual([])
  })

  it('has three header rows of the given widths', () => {
    const columns = realtimeColumns(t)
    expect(columns.map((c) => [c.label, c.width, c.children?.length])).toEqual([
      ['electricParam.paramName', 140, 0],
      ['diagram.newValue', 140, 2],
      ['diagram.dayMax', 280, 2],
      ['diagram.avg', 140, 0],
    ])
    // Leaf keys are read depth first, which pins the order below the headers: the time before its
    // value, and the minimum before the maximum.
    expect(columns[2].children?.flatMap((c) => c.children?.map((l) => l.key))).toEqual(['minTime', 'min', 'maxTime', 'max'])
  })
})

describe('the day history', () => {
  const set = {
    paramsList: [
      { paramCode: 'Ia', paramName: 'Current A', unit: 'A' },
      { paramCode: 'Ib', paramName: 'Current B', unit: 'A' },
    ],
    historicalCurve: [
      { createTime: '2026-01-05 00:00:00', Ia: 1, Ib: 2 },
      { createTime: '2026-01-05 00:15:00', Ia: 3 },
    ],
  }

  it('draws a line and a column per code, named by the code with the first unit', () => {
    const day = dayHistoryOf(set, t)
    expect(day.shown).toBe(true)
    expect(day.columns.map((c) => c.label)).toEqual(['diagram.caijTime', 'Ia(A)', 'Ib(A)'])
    expect(day.legend).toEqual(['Ia', 'Ib'])
    // The second sample has no Ib, so its slot stays undefined and the line keeps one entry per
    // x-axis time.
    expect(day.series[1].data).toEqual([2, undefined])
    expect(day.xAxis).toEqual(['2026-01-05 00:00:00', '2026-01-05 00:15:00'])
    expect(day.rows).toHaveLength(2)
  })

  // The last case lists parameters but no samples: the samples alone decide, so even the columns
  // are dropped.
  it.each([null, {}, { paramsList: set.paramsList, historicalCurve: [] }])('hides the chart and empties the table for %o', (answer) => {
    expect(dayHistoryOf(answer, t)).toMatchObject({ shown: false, columns: [], rows: [] })
  })
})

describe('the device information', () => {
  it('lists seven rows in order, "--" for what is missing', () => {
    // Null (meterName), an empty string (sn) and absent fields (showName, createTime) all have to
    // end as "--".
    const rows = meterInfoRowsOf({ projectName: 'P', gatewaySn: 'GW1', meterSn: '1', meterName: null, sn: '' })
    expect(rows.map((r) => r.value)).toEqual(['P', 'GW1', '1', '--', '--', '--', '--'])
    expect(rows[6].label).toBe('common.createTime')
  })
})
