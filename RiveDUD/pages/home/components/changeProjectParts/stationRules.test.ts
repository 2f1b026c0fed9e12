/*
 * Covers the station list of the project chooser: how a record becomes a card's texts, and how
 * arriving pages build up the list. The card cases change one field of a minimal record and look
 * at one text. The paging cases feed the result of one takePage call into the next, as successive
 * loads would, and ask nextPage what comes after.
 */
import { describe, expect, it } from 'vitest'
import type { StationRecord } from '../../../../api/energyStorageApi'
import { STATION_PLACEHOLDER, stationCard } from './stationCard'
import { emptyStationList, nextPage, takePage } from './stationPaging'

/**
 * The leading spaces belong to the units, because the code joins number and unit with nothing
 * between them.
 */
const units = { wanYuan: ' wan', yuan: ' yuan', num: ' pcs' }
/**
 * Supplies the id and the name, so that a case states only the field it is about.
 */
const row = (fields: Partial<StationRecord>): StationRecord => ({ fSubid: 'S1', fSubname: 'One', ...fields })
/**
 * The ids count up from `from`: rows(1, 8) is the single station S8, which shows where a page's
 * rows ended up.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => row({ fSubid: `S${from + i}` }))

describe('station cards', () => {
  // Zero is treated by field: a power of 0 shows '0kW', a capacity of 0 shows '--'. Income changes
  // unit at 10000, which gives '1 wan', while 9999 stays in yuan.
  it.each([
    [{ p: 1500 }, 'power', '1.5MW'],
    [{ p: 0 }, 'power', '0kW'],
    [{ p: null }, 'power', '--'],
    [{ fInstalledCapacity: 0 }, 'capacity', '--'],
    [{ fInstalledCapacity: 250 }, 'capacity', '250'],
    [{ fCabinetnum: 4 }, 'cabinets', '4 pcs'],
    [{ fCabinetnum: '' }, 'cabinets', '-- pcs'],
    [{ fGridvoltage: 380 }, 'voltage', '380V'],
    [{}, 'voltage', '--V'],
    [{ money: 10000 }, 'income', '1 wan'],
    [{ money: 9999 }, 'income', '9999 yuan'],
    [{ substationImgUrl: '' }, 'picture', STATION_PLACEHOLDER],
    [{ substationImgUrl: null }, 'picture', STATION_PLACEHOLDER],
    [{ substationImgUrl: 'http://x/a.png' }, 'picture', 'http://x/a.png'],
  ] as const)('%j shows %s as %s', (fields, field, shown) => expect(stationCard(row(fields), units)[field]).toBe(shown))
})

describe('station paging', () => {
  it('8 of 9: one more page, appended, then nothing more to ask', () => {
    // 8 rows of 9 leave one to fetch, so the state stays 'loadmore' and the next page is 1 + 1 =
    // 2.
    const first = takePage(emptyStationList(), 1, { list: rows(8), total: 9 })
    expect([first.rows.length, first.state, nextPage(first)]).toEqual([8, 'loadmore', 2])
    const second = takePage(first, 2, { list: rows(1, 8), total: 9 })
    // S8 in last place shows that page 2 was added behind S0 to S7 and did not replace them.
    expect([second.rows.map((r) => r.fSubid).at(-1), second.state, nextPage(second)]).toEqual(['S8', 'nomore', null])
  })

  // Both rows sit on the boundary where the row count equals the total, 0 of 0 and 8 of 8; a full
  // page alone must not lead to another request.
  it.each([
    [0, [], 'nomore'],
    [8, rows(8), 'nomore'],
  ])('total %i: state %s and no further page', (total, list, state) => {
    const page = takePage(emptyStationList(), 1, { list, total })
    expect([page.state, nextPage(page)]).toEqual([state, null])
  })

  it('a new search replaces the rows, and an answer without a list is an empty page', () => {
    // This list holds 16 of 20 stations from two pages, so rows left over from it would be seen
    // after the new page 1.
    const deep = takePage(takePage(emptyStationList(), 1, { list: rows(8), total: 20 }), 2, { list: rows(8, 8), total: 20 })
    expect(takePage(deep, 1, { list: rows(2, 50), total: 2 }).rows.map((r) => r.fSubid)).toEqual(['S50', 'S51'])
    // With null there are no rows and the total falls to 0; 0 >= 0 then ends the list as 'nomore'.
    expect(takePage(deep, 1, null)).toEqual({ pageNo: 1, rows: [], total: 0, state: 'nomore' })
  })
})
