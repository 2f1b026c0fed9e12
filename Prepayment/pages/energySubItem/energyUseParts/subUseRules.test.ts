/*
 * Checks the sub-item use page from the panel result to the request bodies, and from the answer to
 * the ring and the stacked bars. Period tests share one fixed moment and one tree row, so just the
 * period kind or the tree changes between cases. Later groups cover the colours shared by both
 * charts and the unit in card captions.
 */
import { describe, expect, it } from 'vitest'
import { dayjs } from '@/core/dates'
import type { FactorySiftResult } from '@/components/factory-sift'
import { captionWithUnit, categoryColours, ringOf, stackOf, subUseBodiesOf } from './subUseRules'

/**
 * A fixed clock: the comparison body ends at the current moment, so its expected end time is known
 * only because the caller passes this in.
 */
const NOW = dayjs('2024-03-15 10:20:30')
const row = { id: 201, name: 'Lighting', dataType: 0, meterId: null }
/**
 * The chosen period is all of March whatever the kind, which makes it easy to tell from the
 * comparison's single day.
 */
const result = (dateType: string, treeData: unknown = row) =>
  ({
    treeData,
    date: { dateType, date: { startTime: '2024-03-01 00:00:00', endTime: '2024-03-31 23:59:59' } },
  }) as unknown as FactorySiftResult

describe('sub-item use bodies', () => {
  // The codes are not consecutive: quarter is 3 and customize is 5. Both bodies carry the same
  // code, although they cover different periods.
  it.each([
    ['day', 0, 'common.hour'],
    ['week', 1, 'common.day'],
    ['month', 2, 'common.day'],
    ['quarter', 3, 'common.month'],
    ['customize', 5, 'common.day'],
  ])('%s sends %i and draws its x axis in %s', (kind, code, xUnitKey) => {
    const bodies = subUseBodiesOf(result(kind), NOW)
    expect(bodies?.overview.dateType).toBe(code)
    expect(bodies?.compare.dateType).toBe(code)
    expect(bodies?.xUnitKey).toBe(xUnitKey)
  })

  it('the overview covers the chosen period, the comparison always today up to now', () => {
    const bodies = subUseBodiesOf(result('month'), NOW)
    // The row's id is sent twice, as id and as topId, and its meterId goes out under the name
    // meterIdList.
    const node = { id: 201, dataType: 0, name: 'Lighting', meterIdList: null, topId: 201 }
    expect(bodies?.overview).toEqual({
      dateType: 2,
      startTime: '2024-03-01 00:00:00',
      endTime: '2024-03-31 23:59:59',
      energyTreeNodeList: [node],
    })
    // The code stays 2 for month, while the period runs from midnight of the fixed day to
    // 10:20:30.
    expect(bodies?.compare).toEqual({
      dateType: 2,
      startTime: '2024-03-15 00:00:00',
      endTime: '2024-03-15 10:20:30',
      energyTreeNodeList: [node],
    })
  })

  it('an empty tree sends nothing', () => expect(subUseBodiesOf(result('day', null), NOW)).toBeNull())
})

describe('sub-item use charts', () => {
  it('stacks one series per item; a repeated item keeps its later entry; the axis follows the first', () => {
    // Setting an existing Map key replaces the value but keeps its place. Item 1 therefore stays
    // ahead of Power, yet shows its later name Lights and the values 4 and 5. The axis is read
    // after this merge, so it has two steps and not the single one of the replaced entry.
    const view = stackOf({
      chartData: [
        { subEnergyId: 1, subEnergyName: 'Lighting', list: [{ time: '00:00', value: 1 }] },
        {
          subEnergyId: 2,
          subEnergyName: 'Power',
          list: [
            { time: '00:00', value: 2 },
            { time: '01:00', value: 3 },
          ],
        },
        {
          subEnergyId: 1,
          subEnergyName: 'Lights',
          list: [
            { time: '00:00', value: 4 },
            { time: '01:00', value: 5 },
          ],
        },
      ],
    })
    expect(view.legend).toEqual(['Lights', 'Power'])
    expect(view.categories).toEqual(['00:00', '01:00'])
    expect(view.series).toEqual([
      { name: 'Lights', type: 'bar', stack: 'subItems', data: [4, 5] },
      { name: 'Power', type: 'bar', stack: 'subItems', data: [2, 3] },
    ])
  })

  // Covers no answer, an answer without the lists, and one with empty lists.
  it.each([null, {}, { pieData: [], chartData: [] }])('an empty answer %j leaves both charts empty', (answer) => {
    expect(ringOf(answer)).toEqual({ legend: [], series: [] })
    expect(stackOf(answer)).toEqual({ categories: [], legend: [], series: [] })
  })

  it('the ring names its slices and labels them by share', () => {
    const ring = ringOf({ pieData: [{ subEnergyName: 'Lighting', value: 3 }] })
    expect(ring.legend).toEqual(['Lighting'])
    // A partial match: the label and leader line settings are left unchecked.
    expect(ring.series[0]).toMatchObject({ type: 'pie', radius: ['40%', '70%'], data: [{ name: 'Lighting', value: 3 }] })
  })
})

describe('sub-item colours', () => {
  // Three colours only, so that a fourth item has to wrap round.
  const palette = ['red', 'green', 'blue']
  // Positions come from the ring's names first, then from names found only in the bars. With A in
  // the ring and B, A in the bars, B is second and gets green although its bar comes first. D has
  // index 3, and 3 % 3 = 0 gives red again.
  it.each([
    ['the same order', ['A', 'B'], ['A', 'B'], { ring: ['red', 'green'], stack: ['red', 'green'] }],
    ['another order in the bars', ['A', 'B', 'C'], ['C', 'A', 'B'], { ring: ['red', 'green', 'blue'], stack: ['blue', 'red', 'green'] }],
    ['an item only in the bars', ['A'], ['B', 'A'], { ring: ['red'], stack: ['green', 'red'] }],
    ['more items than colours', ['A', 'B', 'C', 'D'], ['D'], { ring: ['red', 'green', 'blue', 'red'], stack: ['red'] }],
    ['no items', [], [], { ring: [], stack: [] }],
  ])('%s', (_case, ring, stack, colours) => {
    expect(categoryColours(ring, stack, palette)).toEqual(colours)
  })
})

describe('card captions', () => {
  // Only the end of the caption counts, with or without a space before the unit; a unit at the
  // start still gets the bracketed one added.
  it.each([
    ['Electricity today', 'Electricity today(kW·h)'],
    ['Same period yesterday kW·h', 'Same period yesterday kW·h'],
    ['昨日同期kW·h', '昨日同期kW·h'],
    ['kW·h used', 'kW·h used(kW·h)'],
  ])('"%s" → "%s"', (caption, shown) => expect(captionWithUnit(caption, 'kW·h')).toBe(shown))
})
