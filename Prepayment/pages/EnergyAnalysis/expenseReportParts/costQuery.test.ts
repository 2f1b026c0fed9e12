/*
 * Checks the cost report's request body and the text lines made from its answer. One fixed week
 * serves every period letter, since the dates are passed through unchanged.
 */
import { describe, expect, it } from 'vitest'
import { costLines, costQueryOf, withoutPaging } from './costQuery'

/**
 * The cast lets any letter past the type check, including 'C', which has no number of its own and
 * falls back to 0.
 */
const time = (timeType: string, customTime: number) => ({
  factoryCustomStartTime: '2024-03-11 00:00:00',
  factoryCustomEndTime: '2024-03-17 23:59:59',
  timeType: timeType as 'W',
  customTime,
})

describe('the cost report body', () => {
  // The flag is inverted on the way out: custom time 0 sends true, 1 sends false.
  it.each([
    ['D', 0, 0, true],
    ['W', 1, 1, false],
    ['Z', 0, 5, true],
    ['C', 0, 0, true],
  ])('period %s with custom time %i sends dateType %i and customTime %s', (letter, custom, dateType, customTime) => {
    const body = costQueryOf(time(letter, custom), 1, [{ id: 101, name: 'Riverside Campus', dataType: 0, meterId: null }])
    expect(body).toEqual({
      customTime,
      dateType,
      startTime: '2024-03-11 00:00:00',
      endTime: '2024-03-17 23:59:59',
      energyId: 1,
      energyType: 'pv',
      energyTreeList: [{ dataType: 0, id: 101, topId: 101, meterIdList: null, name: 'Riverside Campus' }],
    })
  })

  it('sends its totals without paging and writes each line as time, cost, consumption', () => {
    expect(withoutPaging({ ...costQueryOf(time('D', 0), 1, []), pageIndex: 2, pageSize: 15 })).not.toHaveProperty('pageIndex')
    // Cost precedes consumption in a line, and a null cost shows as "--".
    expect(costLines({ list: [{ time: '01:00', value: 2, cost: null }], sum: 2, sumCost: 1.7 }, 'Total')).toEqual([
      ['01:00', '--', '2'],
      ['Total', '1.7', '2'],
    ])
  })
})
