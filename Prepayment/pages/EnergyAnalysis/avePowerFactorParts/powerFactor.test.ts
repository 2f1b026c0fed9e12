/*
 * Checks how a panel choice becomes a power factor query, and how an answer's rows become chart
 * series and cards. The present moment is handed to the query builder as a fixed value, so the
 * expected end dates hold on whatever day the tests run. The chart and the first card case share
 * one pair of rows.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import type { FactorySiftResult } from '@/components/factory-sift'
import { powerFactorCards, powerFactorChart, powerFactorQueryOf } from './powerFactor'

/**
 * Lies inside May 2024, so only the first case below is cut to this moment instead of 2024-05-31
 * 23:59:59; moving it to another month breaks that case.
 */
const NOW = dayjs('2024-05-14 10:05:00')
const sift = (dateType: string, startTime: string, endTime: string, loop: object = { meterId: 7, meterName: 'Main' }) =>
  ({ meterNameItem: loop, date: { dateType, date: { date: '', startTime, endTime } } }) as unknown as FactorySiftResult

describe('powerFactorQueryOf', () => {
  // The month comparison includes the year: May 2023 is not May 2024, so that period keeps its own
  // last second.
  it.each([
    ['this month ends now', 'month', '2024-05-01 00:00:00', '2024-05-31 23:59:59', 'M', '2024-05-14 10:05:00'],
    ['an earlier month ends at its end', 'month', '2024-04-01 00:00:00', '2024-04-30 23:59:59', 'M', '2024-04-30 23:59:59'],
    ['the same month a year back is not this month', 'month', '2023-05-01 00:00:00', '2023-05-31 23:59:59', 'M', '2023-05-31 23:59:59'],
    ['a year, even this one, ends at its end', 'year', '2024-01-01 00:00:00', '2024-12-31 23:59:59', 'Y', '2024-12-31 23:59:59'],
  ])('%s', (_, dateType, start, end, type, endDate) => {
    expect(powerFactorQueryOf(sift(dateType, start, end), NOW)).toEqual({
      name: 'Main',
      startDate: start,
      endDate,
      meterIdList: [7],
      type,
    })
  })

  // A missing meter id must give [] and not [undefined].
  it('sends an empty name and list without a loop', () => {
    expect(powerFactorQueryOf(sift('month', '2024-04-01 00:00:00', '2024-04-30 23:59:59', {}), NOW)).toMatchObject({
      name: '',
      meterIdList: [],
    })
  })
})

describe('powerFactor cards and chart', () => {
  const texts = { pae: 'PAE', iae: 'IAE', fre: 'FRE', rrp: 'RRP', pf: 'PF' }
  const rows = [
    { date: '01', epi: 10, epe: 1, eql: 3, eqc: 0.3, pf: '0.958' },
    { date: '02', epi: 20, epe: 2, eql: 6, eqc: 0.6, pf: '0.958' },
  ]

  it('draws eql as forward and eqc as reverse, the factor on the second axis', () => {
    const chart = powerFactorChart(rows, texts)
    expect(chart.xAxisData).toEqual(['01', '02'])
    expect(chart.series.map((s) => [s.name, s.type, s.yAxisIndex, s.data])).toEqual([
      ['PAE', 'bar', 0, [10, 20]],
      ['IAE', 'bar', 0, [1, 2]],
      ['FRE', 'bar', 0, [3, 6]],
      ['RRP', 'bar', 0, [0.3, 0.6]],
      ['PF', 'line', 1, ['0.958', '0.958']],
    ])
  })

  it('ends the cards with the total, also for an empty or missing answer', () => {
    expect(powerFactorCards({ list: rows, total: { epi: 30, pf: '0.9' } }, 'Total').at(-1)).toEqual({
      epi: 30,
      pf: '0.9',
      name: 'Total',
      date: '',
    })
    // The name and date are written after the total is spread, so they win over its own fields,
    // and a null answer still yields one card.
    expect(powerFactorCards({ list: [], total: { epi: 0 } }, 'Total')).toEqual([{ epi: 0, name: 'Total', date: '' }])
    expect(powerFactorCards(null, 'Total')).toEqual([{ name: 'Total', date: '' }])
  })
})
