/*
 * Checks how the details page's rules build the meter query, filter the configurations on offer
 * and shape the answers for display. The inputs mix complete answers with null or partial ones, so
 * the expected values also fix the fallbacks.
 */
import { describe, expect, it } from 'vitest'
import { meterQuery, offeredPvs, pvChart, ringOf, scaleOf } from './pvDetailsRules'

/**
 * All fields carry the same number, so a value taken from the wrong meter shows: `meter(2)` gives
 * M2, 002, GW2 and A2.
 */
const meter = (n: number) => ({ name: `M${n}`, meterNo: `00${n}`, switchId: `GW${n}`, meterAddr: `A${n}` })

describe('meterQuery', () => {
  const entry = { id: 1, pvName: 'Roof', incoming: [meter(1)], pm: [meter(2), meter(3)], gm: [meter(4)] }
  it('lists incoming, PV and grid meters in that order, by name', () => {
    expect(meterQuery(entry, '2024-03-15', 'name')).toEqual({
      queryList: [
        { type: 'incoming', meterName: 'M1', meterNo: '001' },
        { type: 'pv', meterName: 'M2', meterNo: '002' },
        { type: 'pv', meterName: 'M3', meterNo: '003' },
        { type: 'gird', meterName: 'M4', meterNo: '004' },
      ],
      startDate: '2024-03-15 00:00:00',
      endDate: '2024-03-15 23:59:59',
    })
  })
  // Only the grid entry is compared: the address form must carry switch id and address, with no
  // name or number.
  it('or by address', () => {
    expect(meterQuery(entry, '2024-03-15', 'address').queryList.map((q) => q)).toContainEqual({
      type: 'gird',
      swicthId: 'GW4',
      meterAddr: 'A4',
    })
  })
})

// The flag counts as 1 both as number and as text; 0 or no flag keeps the row, hence ids 3 and 4.
it.each([
  [
    [
      { id: 1, pvName: 'a', icMeterShowFlag: 1 },
      { id: 2, pvName: 'b', icMeterShowFlag: '1' },
      { id: 3, pvName: 'c', icMeterShowFlag: 0 },
      { id: 4, pvName: 'd' },
    ],
    [3, 4],
  ],
  [null, []],
])('offeredPvs leaves out the configurations flagged 1', (rows, ids) => {
  expect(offeredPvs(rows).map((r) => r.id)).toEqual(ids)
})

describe('pvChart', () => {
  // Names are gathered over all rows: the first gives A and B, the second adds C and irradiance,
  // and swapping first and third yields C, B, A, irradiance.
  it.each([
    [
      'A, B, C and irradiance: the first and third change places',
      [
        { time: '1', A: 1, B: 2 },
        { time: '2', C: 3, irradiance: 4 },
      ],
      ['C', 'B', 'A', 'irradiance'],
    ],
    ['two curves stay as they are', [{ time: '1', A: 1, B: 2 }], ['A', 'B']],
    ['no rows, no curves', [], []],
  ])('%s', (_what, rows, names) => {
    const chart = pvChart(rows)
    expect(chart.legend).toEqual(names)
    expect(chart.series.map((s) => s.name)).toEqual(names)
  })
  it('draws the irradiance on the right axis and leaves gaps where a row lacks a curve', () => {
    const chart = pvChart([
      { time: '1', A: 1, B: 2 },
      { time: '2', C: 3, irradiance: 4 },
    ])
    expect(chart.labels).toEqual(['1', '2'])
    // Each list has one entry per row. C is absent from the first row, so its data is null and
    // then 3.
    expect(chart.series.map((s) => [s.yAxisIndex, s.data])).toEqual([
      [0, [null, 3]],
      [0, [2, null]],
      [0, [1, null]],
      [1, [null, 4]],
    ])
    expect(chart.colours).toEqual(['#2ACCDA', '#BA6BF1', '#F39B45', '#ED1C24'])
  })
})

// Without data the three amounts show dashes, but the two scales become 0 because they must stay
// numbers.
it.each([
  [{ ssconsumption: 1.5, export: 2, import: 3, pvscale: 40, girdscale: 60 }, [1.5, 2, 3, 40, 60]],
  [null, ['--', '--', '--', 0, 0]],
])('scaleOf %j', (data, shown) => {
  const s = scaleOf(data)
  expect([s.ssconsumption, s.export, s.import, s.pvscale, s.girdscale]).toEqual(shown)
})

it.each([
  [
    { incoming: 80.6, pv: 62.4, gird: 18.2 },
    { incoming: 80.6, pv: 62.4, gird: 18.2 },
  ],
  [null, { incoming: '--', pv: '--', gird: '--' }],
])('ringOf %j', (data, shown) => {
  expect(ringOf(data)).toEqual(shown)
})
