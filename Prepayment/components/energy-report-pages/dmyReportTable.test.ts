/*
 * Checks which rows and which total `dmyPageOf` gives for a page size of 15, both when the server
 * paged the list and when it sent every row.
 */
import { describe, expect, it } from 'vitest'
import type { EnergyReportRow } from '@/api/energyAnalysisRecords'
import { dmyPageOf } from './dmyReportTable'

const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ name: `node ${i}`, list: [], sum: i }) as EnergyReportRow)
const names = (page: { rows: EnergyReportRow[] }) => page.rows.map((row) => row.name)

describe('a page of the day/month/year report', () => {
  // Up to 15 rows are shown whole, whatever the page number. Longer lists are cut: page 3 starts
  // at (3 - 1) * 15 = 30, which lies past the end of 20 rows and gives none.
  it.each([
    ['a page as the server paged it', rows(15), 40, 2, { first: 'node 0', count: 15, total: 40 }],
    ['a short last page', rows(3), 18, 2, { first: 'node 0', count: 3, total: 18 }],
    ['no count sent', rows(2), undefined, 1, { first: 'node 0', count: 2, total: 0 }],
    ['every row sent, page 1', rows(10_000), 3, 1, { first: 'node 0', count: 15, total: 10_000 }],
    ['every row sent, page 3', rows(10_000), 10_000, 3, { first: 'node 30', count: 15, total: 10_000 }],
    ['every row sent, past the end', rows(20), 20, 3, { first: undefined, count: 0, total: 20 }],
  ])('%s', (_label, list, counted, pageIndex, shown) => {
    const page = dmyPageOf(list, counted, pageIndex, 15)
    expect({ first: names(page)[0], count: page.rows.length, total: page.total }).toEqual(shown)
  })
})
