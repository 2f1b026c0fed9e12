/*
 * Drives the reading history against a mocked meter API at a fixed date, checking both the queries
 * sent and the cards kept. A history starts through open(), gets its meter through accept, which
 * loads page 1, and then moves on with more or starts over with search. Replies are queued on the
 * one shared mock, which is reset before each case. flushPromises has to follow each step, so that
 * a reply has landed before the next call or check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { MeterHistoryQuery, MeterReading, PrepaidMeterRow } from '../prepaidMeterApi'

/**
 * vi.mock is hoisted above the imports, so the mock its factory refers to is created in
 * vi.hoisted, which runs just as early.
 */
const server = vi.hoisted(() => ({ history: vi.fn<(query: MeterHistoryQuery) => Promise<unknown>>() }))
// The mock is called when request() runs, not when the query is built, so its call count is the
// number of requests sent.
vi.mock('../prepaidMeterApi', () => ({
  PrepaidMeterApi: { getHistoryList: (query: MeterHistoryQuery) => ({ request: () => server.history(query) }) },
}))

const { useReadingHistory } = await import('@/components/prepaid-meter')
const { PrepaidMeterApi } = await import('../prepaidMeterApi')

/**
 * The number fills the last digit of a two-digit day, so it must stay within 1 to 9.
 */
const reading = (n: number) => ({ roomNo: '1-101', collectTime: `2024-03-0${n} 08:00:00` }) as MeterReading
const answer = (list: MeterReading[] | null, total: number) => ({ success: '1', data: { list, pagination: { total } } })

function open() {
  const refuseRange = vi.fn()
  const history = useReadingHistory<MeterReading>({ api: PrepaidMeterApi, projectId: () => 1, refuseRange })
  return { history, refuseRange }
}

const asked = () => server.history.mock.calls.map(([q]) => q)

beforeEach(() => {
  // With Date alone faked, real timers keep running and flushPromises can still settle.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so 2 is March; this moment is the end of the default range expected
  // below.
  vi.setSystemTime(new Date(2024, 2, 17, 9, 30, 15))
  server.history.mockReset()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('the reading history', () => {
  it('asks for nothing until the meter arrives, then for this month up to now', async () => {
    server.history.mockResolvedValue(answer([reading(1)], 1))
    const { history } = open()
    history.more()
    await flushPromises()
    expect(server.history).not.toHaveBeenCalled()

    history.accept({ id: 7 } as PrepaidMeterRow)
    await flushPromises()
    expect(asked()).toEqual([
      { sdate: '2024-03-01 00:00:00', edate: '2024-03-17 09:30:15', projectId: 1, meterId: 7, pageIndex: 1, pageSize: 15 },
    ])
  })

  // Two of 3 readings leave more to load; the third completes the total, so the last more() sends
  // nothing and the pages stay 1, 2.
  it('pages on while the total is larger than the readings shown', async () => {
    server.history.mockResolvedValueOnce(answer([reading(1), reading(2)], 3)).mockResolvedValueOnce(answer([reading(3)], 3))
    const { history } = open()
    history.accept({ id: 7 } as PrepaidMeterRow)
    await flushPromises()
    expect(history.status.value).toBe('loadmore')
    history.more()
    await flushPromises()
    expect(history.rows.value).toHaveLength(3)
    expect(history.status.value).toBe('nomore')
    history.more()
    await flushPromises()
    expect(asked().map((q) => q.pageIndex)).toEqual([1, 2])
  })

  it.each([
    ['a null list', answer(null, 0)],
    ['an empty page below the total', answer([], 40)],
  ])('clears the cards and says "nomore" on %s', async (_case, next) => {
    // The first reply leaves one card on screen, so the case can tell cleared cards from cards
    // that were never there.
    server.history.mockResolvedValueOnce(answer([reading(1)], 40)).mockResolvedValueOnce(next)
    const { history } = open()
    history.accept({ id: 7 } as PrepaidMeterRow)
    await flushPromises()
    history.search()
    await flushPromises()
    expect(history.rows.value).toEqual([])
    expect(history.status.value).toBe('nomore')
  })

  // The single request counted is the one accept sent; the refused search adds none.
  it('refuses an end before the start and asks for nothing', async () => {
    server.history.mockResolvedValue(answer([], 0))
    const { history, refuseRange } = open()
    history.accept({ id: 7 } as PrepaidMeterRow)
    await flushPromises()
    history.range.value = { sdate: '2024-03-10 00:00:00', edate: '2024-03-09 23:59:59' }
    history.search()
    await flushPromises()
    expect(refuseRange).toHaveBeenCalledTimes(1)
    expect(server.history).toHaveBeenCalledTimes(1)
  })

  it('starts again at page 1 with the chosen range; later pages keep the searched range', async () => {
    server.history.mockResolvedValue(answer([reading(1)], 9))
    const { history } = open()
    history.accept({ id: 7 } as PrepaidMeterRow)
    await flushPromises()
    history.more()
    await flushPromises()
    // An equal start and end is a valid range; just an end before the start is refused.
    history.range.value = { sdate: '2024-02-01 00:00:00', edate: '2024-02-01 00:00:00' }
    history.search()
    await flushPromises()
    // This range is edited but never searched, so the next page must still ask for February 2024.
    history.range.value = { sdate: '2023-01-01 00:00:00', edate: '2023-12-31 00:00:00' }
    history.more()
    await flushPromises()
    expect(asked().map((q) => [q.pageIndex, q.sdate, q.edate])).toEqual([
      [1, '2024-03-01 00:00:00', '2024-03-17 09:30:15'],
      [2, '2024-03-01 00:00:00', '2024-03-17 09:30:15'],
      [1, '2024-02-01 00:00:00', '2024-02-01 00:00:00'],
      [2, '2024-02-01 00:00:00', '2024-02-01 00:00:00'],
    ])
    // The search dropped the two March cards; pages 1 and 2 of the new range leave 2 cards, not 4.
    expect(history.rows.value).toHaveLength(2)
  })

  // A failed load must not advance the page, or the readings of page 2 would be skipped: the pages
  // asked are 1, 2, 2.
  it('keeps the cards and retries the same page after a failed load', async () => {
    server.history
      .mockResolvedValueOnce(answer([reading(1)], 5))
      .mockRejectedValueOnce(new Error('timeout'))
      .mockResolvedValueOnce(answer([reading(2)], 5))
    const { history } = open()
    history.accept({ id: 7 } as PrepaidMeterRow)
    await flushPromises()
    history.more()
    await flushPromises()
    expect(history.rows.value).toHaveLength(1)
    history.more()
    await flushPromises()
    expect(asked().map((q) => q.pageIndex)).toEqual([1, 2, 2])
    expect(history.rows.value).toHaveLength(2)
  })
})
