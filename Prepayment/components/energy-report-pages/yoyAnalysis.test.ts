/*
 * Checks the year-on-year request bodies and table rows. Each row holds two differences:
 * `difference`, a text rounded to two decimals, and `trend`, a number that keeps the decimals of
 * its inputs.
 */
import { describe, expect, it } from 'vitest'
import type { FactorySiftResult } from '@/components/factory-sift'
import { yearCompareQueryOf, yearCompareRowOf, yoyAnalysisRows, yoyShiftQueryOf } from './yoyAnalysis'

const sift = (row: Record<string, unknown>, year = '2024') =>
  ({ treeData: row, energyTypeItem: { id: 3 }, date: { dateType: 'year', date: { date: year } } }) as unknown as FactorySiftResult

describe('year-on-year by month', () => {
  it('asks the whole chosen year, also the current one', () => {
    expect(yoyShiftQueryOf(sift({ id: 7, name: 'A', dataType: 0 }), 1)).toMatchObject({
      starttime: '2024-01-01 00:00:00',
      endtime: '2024-12-31 23:59:59',
      datatype: 1,
      datetype: 4,
      custom: '0',
      code: 3,
    })
  })

  // For 10.125 and 3.1 the longer fraction has three places, so `trend` is (10125 − 3100) / 1000 =
  // 7.025, while `difference` rounds to '7.03'.
  it.each([
    [5, 3.5, '1.50', 1.5],
    [2, 3.25, '-1.25', -1.25],
    [10.125, 3.1, '7.03', 7.025],
    ['0.3', '0.1', '0.20', 0.2],
    ['--', 3, '--', '--'],
    [4, undefined, '--', '--'],
  ])('this year %j beside last year %j differs by %j', (now, last, difference, trend) => {
    const [row] = yoyAnalysisRows({
      tEnergy: [{ formatTime: '01', energyValue: now }],
      yEnergy: last === undefined ? [] : [{ energyValue: last }],
    })
    expect(row).toMatchObject({ difference, trend, lastEnergyValue: last ?? '' })
  })

  // A meter row sends what follows the first underscore, so 'm_42' becomes '42' and both node ids
  // stay blank.
  it.each([
    [
      { id: 'm_42', dataType: 1 },
      { id: '', topId: '', meterId: '42', dataType: 1 },
    ],
    [
      { id: 9, dataType: 0 },
      { id: 9, topId: 9, meterId: '', dataType: 0 },
    ],
  ])('the year comparison of row %o', (row, body) => {
    expect(yearCompareQueryOf(sift(row))).toEqual({ time: '2024', code: 3, name: '', ...body })
  })

  it('shows "--" for empty and zero figures of the year comparison', () => {
    expect(yearCompareRowOf({ time: '2024-01', currentValue: 0, beforeValue: null, percent: '0.5' })).toEqual({
      time: '2024-01',
      currentValue: '--',
      beforeValue: '--',
      percent: '0.5',
    })
  })
})
