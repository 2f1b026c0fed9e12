/*
 * Checks the year-on-year comparison in three steps: the rate of two values, the request for one
 * node and year, and the view of an answer. The view tests rely on the rate as well, since each
 * table row carries one. Answers lacking usable data must empty chart and table together.
 */
import { describe, expect, it } from 'vitest'
import type { FactorySiftResult } from '@/components/factory-sift'
import { subYoyQueryOf, subYoyViewOf, yoyRateOf } from './subYoyRules'

/**
 * Labels play no part in these tests, so the key is returned as it is.
 */
const t = (key: string) => key

describe('year-on-year rate', () => {
  // The earlier value is the base: 200 against 150 is 50 / 150, so 33.33. A zero on either side
  // gives "--", also where only the current value is zero.
  it.each([
    [150, 200, '-25.00'],
    [200, 150, '33.33'],
    ['120', '100', '20.00'],
    [100, 0, '--'],
    [0, 100, '--'],
    [100, '', '--'],
    [100, null, '--'],
    [100, undefined, '--'],
    ['--', 100, '--'],
    [100, '--', '--'],
  ])('%j against %j gives %s', (now, before, rate) => {
    expect(yoyRateOf(now, before)).toBe(rate)
  })
})

describe('sub-item year-on-year body', () => {
  const result = (treeData: unknown) => ({ treeData, date: { dateType: 'year', date: { date: '2024' } } }) as unknown as FactorySiftResult
  // The label "2024" alone sets the bounds; no clock is involved, so the end is always 31
  // December.
  it('covers the whole chosen year, also the current one, for the node with its top id', () => {
    expect(subYoyQueryOf(result({ id: 201, name: 'Lighting', dataType: 0 }), 1)).toEqual({
      energyTreeList: [{ id: 201, name: 'Lighting', dataType: 0, topId: 201 }],
      starttime: '2024-01-01 00:00:00',
      endtime: '2024-12-31 23:59:59',
      datetype: 4,
      energyType: 'pv',
      shiftId: '',
      datatype: 1,
      projectId: 1,
      custom: 0,
    })
  })
  it('sends nothing without a node', () => expect(subYoyQueryOf(result(undefined), 1)).toBeNull())
})

describe('sub-item year-on-year view', () => {
  it('charts the second fields where the first are empty, tables the first and pairs the years by position', () => {
    // The second month's own value is 0, so the chart takes 7 from tEnergyTotal while the table
    // keeps the 0. It has no partner last year, which leaves an empty cell and "--" as its rate.
    // Its empty formatTime makes the axis use createTime.
    const view = subYoyViewOf(
      {
        tEnergy: [
          { formatTime: '01', energyValue: 150, energyUnit: 'm³' },
          { formatTime: '', createTime: '2024-02', energyValue: 0, tEnergyTotal: 7 },
        ],
        yEnergy: [{ energyValue: 200 }],
      },
      t,
    )
    expect(view.unit).toBe('m³')
    expect(view.categories).toEqual(['01', '2024-02'])
    expect(view.series.map((s) => s.data)).toEqual([[150, 7], [200]])
    expect(view.rows.map((r) => [r.formatTime, r.energyValue, r.lastEnergyValue, r.Compare])).toEqual([
      ['01', 150, 200, '-25.00'],
      ['', 0, '', '--'],
    ])
  })
  // A missing yEnergy list empties everything, even with a month present; an empty list, as in the
  // unit test below, does not.
  it.each([
    ['no answer', null],
    ['no last year', { tEnergy: [{ energyValue: 1 }] }],
    ['no months', { tEnergy: [], yEnergy: [] }],
  ])('%s empties chart and table', (_, data) => {
    expect(subYoyViewOf(data, t)).toEqual({ unit: '', categories: [], series: [], rows: [] })
  })
  it('defaults the unit to kW·h', () => {
    expect(subYoyViewOf({ tEnergy: [{ energyValue: 1 }], yEnergy: [] }, t).unit).toBe('kW·h')
  })
})
