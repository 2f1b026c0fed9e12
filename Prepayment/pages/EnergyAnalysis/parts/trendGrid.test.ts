/*
 * Checks the rows, columns and chart of the three trend tabs, and the query sent when the tab
 * changes. Small answers with a current side (`tEnergy`) and an earlier side (`yEnergy`) go
 * through the grid functions, and the cases concentrate on how the two sides are paired and how a
 * difference is rounded. The tab change cases use a fixed current time.
 */
import { describe, expect, it } from 'vitest'
import { dayjs } from '@/core/dates'
import { tabQueryOf } from './trendTabs'
import { trendChart, trendColumns, trendRows } from './trendGrid'
import { arrowOf, differenceOf } from '@/components/energy-report-pages'
import type { ShiftEnergyQuery } from '@/api/energyAnalysisRecords'

/**
 * Returns the key itself, so the expected titles and legends below are message keys.
 */
const t = (key: string) => key
const at = (formatTime: string, energyValue: number | string) => ({ formatTime, energyValue })

describe('trend grid', () => {
  it('tab 0 sets the previous figure beside the matching label, empty without a match', () => {
    const rows = trendRows(0, { tEnergy: [at('01', 5), at('02', 6)], yEnergy: [at('02', 3), at('03', 9)] }, 'en-US', t)
    // '01' has no earlier point and gets an empty text, '02' gets 3, and the earlier '03' adds no
    // row of its own.
    expect(rows.map((row) => row.energyValue0)).toEqual(['', 3])
  })

  it.each([
    [5, 3.5, '1.50', '↑'],
    [2, 3.25, '-1.25', '↓'],
    [4, 4, '0.00', '--'],
    ['--', 1, '--', '--'],
    ['', 1, '--', '--'],
    [1, 1.004, '0.00', '--'],
  ])('tab 1: this %j against last year %j differs by %j with %j', (now, last, difference, arrow) => {
    const [row] = trendRows(1, { tEnergy: [at('03', now)], yEnergy: [at('03', last)] }, 'en-US', t)
    // The arrow follows the rounded text: 1 against 1.004 is -0.004, which must read 0.00 without
    // a minus sign and without a direction. A current value that is no number gives "--" for both.
    expect([row.difference, row.arrow, row.lastDate]).toEqual([difference, arrow, 'common.lastyear03'])
  })

  it('tab 1 without a last-year entry shows "--"', () => {
    const [row] = trendRows(1, { tEnergy: [at('01', 2)], yEnergy: [] }, 'en-US', t)
    expect([row.difference, row.arrow]).toEqual(['--', '--'])
  })

  it('tab 2 has one row from the two totals and their period texts', () => {
    // Here each side is a single object instead of a list of points, and its period text is picked
    // from `timeMap` by locale.
    const result = {
      tEnergy: { tEnergyTotal: 10, timeMap: { 'en-US': 'This period' } },
      yEnergy: { tEnergyTotal: 12.5, timeMap: { 'en-US': 'Last period' } },
    }
    expect(trendRows(2, result, 'en-US', t)).toEqual([
      expect.objectContaining({ Time: 'This period', lastTime: 'Last period', difference: '-2.50', arrow: '↓' }),
    ])
    // The earlier period is drawn first, so 12.5 comes before 10.
    expect(trendChart(2, 0, result, 'en-US', t).series.map((s) => s.data)).toEqual([[12.5], [10]])
  })

  it('year by year draws one series and has no previous column', () => {
    const chart = trendChart(0, 5, { tEnergy: [at('2023', 1)], yEnergy: [at('2022', 2)] }, 'en-US', t)
    expect(chart.legend).toEqual(['newFactory.yearByYearPV'])
    expect(chart.series).toHaveLength(1)
    expect(trendColumns(0, 5, 'kW·h', t).map((c) => c.key)).not.toContain('energyValue0')
  })

  it('titles carry the unit only when there is one', () => {
    expect(trendColumns(0, 0, '', t).map((c) => c.label)).toContain('energy.energyConsumption')
    expect(trendColumns(0, 0, 'm³', t).map((c) => c.label)).toContain('energy.energyConsumption(m³)')
  })

  it('rounds the arrow on the two-decimal difference', () => {
    // 1.006 less 1 rounds to 0.01, which still counts as a rise.
    expect(arrowOf(differenceOf(1.006, 1))).toBe('↑')
  })
})

describe('trend tab change', () => {
  // Period kind 2 and the empty times must all be replaced by the tab change, while `code` must
  // survive it.
  const last = { starttime: '', endtime: '', datetype: 2, datatype: 0, code: 1 } as unknown as ShiftEnergyQuery
  const now = dayjs('2024-03-15 10:20:30')
  it.each([
    [0, 0, '2024-03-15 00:00:00', '2024-03-15 23:59:59'],
    [1, 4, '2024-01-01 00:00:00', '2024-12-31 23:59:59'],
    [2, 0, '2024-03-15 00:00:00', '2024-03-15 23:59:59'],
  ])('tab %i asks kind %i from %s to %s', (tab, datetype, starttime, endtime) => {
    // Tab 1 covers the whole year of the given time with kind 4; the other two cover its day with
    // kind 0.
    expect(tabQueryOf(last, tab, now)).toEqual({ ...last, datatype: tab, datetype, starttime, endtime })
  })
})
