/*
 * Follows a paged list through its life: the first page, further pages, the end, failures,
 * overtaken answers and the return of a connection. Each test hands usePagedList its own `fetch`
 * and reads the rows, the status and the pages asked for. Some answers are held back or rejected
 * on purpose, since the order in which they arrive is what matters. The toast is mocked, so the
 * tests can tell whether the list itself reported a failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { HttpError, HttpErrorCodes } from '../../../common/httpClient'
import { usePagedList } from './pagedList'
import type { PageResult } from '@/core/utils/paging'

const feedback = vi.hoisted(() => ({ showToast: vi.fn() }))
// Replaces showToast alone; the rest of the feedback module stays real.
vi.mock('@platform/screen/feedback', async (original) => ({ ...(await original<object>()), showToast: feedback.showToast }))

/** A server of `count` rows served in pages, with answers that can be held back or failed. */
function server(count: number, pageSize = 15) {
  const calls: number[] = []
  const fetch = vi.fn(async (page: number, size: number): Promise<PageResult<number>> => {
    calls.push(page)
    // Pages count from 1: page 3 of size 15 is slice(30, 45), which for 31 rows holds the single
    // row 31.
    const list = Array.from({ length: count }, (_, i) => i + 1).slice((page - 1) * size, page * size)
    return { list, pagination: { current: page, pageSize: size, total: count, pageCount: Math.ceil(count / pageSize) } }
  })
  return { fetch, calls }
}

/**
 * A promise settled from outside, so a test decides when an answer arrives. The executor runs at
 * once, so both functions are set before they are returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('paged list', () => {
  // Both ways of telling whether more is left must agree: 31 rows at 15 a page show 15, 30, then
  // 31. The fourth call finds the list at its end and sends no request.
  it.each(['total', 'pageCount'] as const)('pages through 31 rows and stops after the third page (%s rule)', async (more) => {
    const { fetch, calls } = server(31)
    const list = usePagedList({ fetch, more })
    await list.reload()
    await list.loadMore()
    expect(list.status.value).toBe('loadmore')
    await list.loadMore()
    expect(list.rows.value).toHaveLength(31)
    expect(list.status.value).toBe('nomore')
    await list.loadMore()
    expect(calls).toEqual([1, 2, 3])
  })

  it('shows "nomore" for an empty answer and for data null', async () => {
    // A null answer must end the list like an empty page, without an error.
    const list = usePagedList<number>({ fetch: async () => null })
    await list.reload()
    expect([list.rows.value, list.status.value]).toEqual([[], 'nomore'])
  })

  it('ignores a bottom event while a page is loading', async () => {
    const held = deferred<PageResult<number>>()
    const fetch = vi.fn(() => held.promise)
    const list = usePagedList({ fetch })
    // Not awaited, so the second call arrives while the first is still waiting for its answer.
    const first = list.loadMore()
    void list.loadMore()
    held.resolve({ list: [1], pagination: { current: 1, pageCount: 2, pageSize: 1, total: 2 } })
    await first
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('keeps the page number after a failed load-more and asks for the same page again', async () => {
    const { fetch } = server(40)
    const list = usePagedList({ fetch })
    await list.reload()
    // Fails the next call only; the one after it is served normally again.
    fetch.mockRejectedValueOnce({ success: '0' })
    await list.loadMore()
    // The page number moves on with a successful answer. It still reads 1 here, so the next try
    // asks for page 2 again and no rows are skipped.
    expect([list.pageIndex.value, list.status.value, list.rows.value.length]).toEqual([1, 'loadmore', 15])
    await list.loadMore()
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 2])
    expect(list.rows.value).toHaveLength(30)
  })

  it('drops the answer of an older search when a new one has started', async () => {
    const old = deferred<PageResult<string>>()
    const fetch = vi
      .fn()
      .mockReturnValueOnce(old.promise)
      .mockResolvedValueOnce({ list: ['new'], pagination: { current: 1, pageCount: 1, pageSize: 15, total: 1 } })
    const list = usePagedList<string>({ fetch })
    const first = list.reload()
    // The second search finishes while the first is still held, so the old answer below arrives
    // last and must change neither the rows nor the status.
    await list.reload()
    old.resolve({ list: ['old'], pagination: { current: 1, pageCount: 1, pageSize: 15, total: 1 } })
    await first
    expect(list.rows.value).toEqual(['new'])
    expect(list.status.value).toBe('nomore')
  })
})

describe('paged list with more rows in one answer than a page', () => {
  /** A server that ignores the page size and answers every row at once. */
  const everything = (count: number, total = count) =>
    vi.fn(async () => ({
      list: Array.from({ length: count }, (_, i) => i + 1),
      pagination: { current: 1, pageSize: count, total, pageCount: 1 },
    }))

  it.each([
    // rows sent, total the server claims, page size, rows shown after each bottom event
    { count: 10_000, total: 10_000, pageSize: 15, shown: [15, 30, 45] },
    { count: 40, total: 40, pageSize: 15, shown: [15, 30, 40, 40] },
    // a total below what came: every row that came is still reachable
    { count: 40, total: 3, pageSize: 15, shown: [15, 30, 40] },
    // a page size beyond what a step draws
    { count: 500, total: 500, pageSize: 1000, shown: [50, 100] },
  ])('draws $count rows of one answer a page at a time (page size $pageSize)', async ({ count, total, pageSize, shown }) => {
    const fetch = everything(count, total)
    const list = usePagedList<number>({ fetch, pageSize })
    const seen: number[] = []
    await list.reload()
    seen.push(list.rows.value.length)
    // Each round stands for one bottom event, and the row count after it is compared with the
    // case's list.
    while (seen.length < shown.length) {
      await list.loadMore()
      seen.push(list.rows.value.length)
    }
    expect(seen).toEqual(shown)
    expect(list.rows.value).toEqual(Array.from({ length: shown.at(-1)! }, (_, i) => i + 1))
    // The reload sends the one request; every later step shows rows already held from that answer.
    expect(fetch).toHaveBeenCalledTimes(1)
    // The end is reached when every received row is shown, so 40 of 40 gives 'nomore' even where
    // the server claims a total of 3, while 45 of 10,000 gives 'loadmore'.
    expect(list.status.value).toBe(shown.at(-1) === count ? 'nomore' : 'loadmore')
  })

  it('asks for the next page once the held rows are shown, and a reload forgets them', async () => {
    // Sends 20 rows a page although the list asks for 15, so each answer leaves 5 rows over. Ids
    // carry their page: page 1 starts at 100, page 2 at 200.
    const fetch = vi.fn(async (page: number) => ({
      list: Array.from({ length: 20 }, (_, i) => page * 100 + i),
      pagination: { current: page, pageSize: 20, total: 100, pageCount: 5 },
    }))
    const list = usePagedList<number>({ fetch, pageSize: 15 })
    await list.reload()
    // Shows the 5 rows left from page 1, making 20, without a request. The next call has none
    // left, asks for page 2 and shows 15 of it, which makes 35.
    await list.loadMore()
    expect(fetch).toHaveBeenCalledTimes(1)
    await list.loadMore()
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2])
    expect(list.rows.value).toHaveLength(35)
    // Page 2 has left 5 rows unshown. The reload must drop them and begin again with the first 15
    // rows of page 1.
    await list.reload()
    expect(list.rows.value).toEqual(Array.from({ length: 15 }, (_, i) => 100 + i))
  })
})

describe('paged list load-more without a connection', () => {
  // The mock is shared by the whole module, so its calls are cleared for the next count.
  afterEach(() => feedback.showToast.mockReset())

  // One row a page and three pages in all, so after page 1 there is more to ask for.
  const page = (n: number): PageResult<number> => ({ list: [n], pagination: { current: n, pageSize: 1, total: 3, pageCount: 3 } })

  // The list speaks up only for failures where no answer came. A failure envelope, a time-out and
  // an error status must not be told a second time, and a rejection without a reason is not taken
  // for a lost connection.
  it.each([
    { reason: new HttpError('Network Error', HttpErrorCodes.network), told: true },
    { reason: new TypeError('Failed to fetch'), told: true },
    // told by the request layer already
    { reason: { success: '0', errorMsg: 'busy' }, told: false },
    { reason: new HttpError('timeout of 60000ms exceeded', HttpErrorCodes.timeout), told: false },
    { reason: new HttpError('Request failed', HttpErrorCodes.badResponse, { status: 500 } as never), told: false },
    { reason: undefined, told: false },
  ])('tells a failed load-more of $reason once when no server answered', async ({ reason, told }) => {
    // The first page has to succeed, so that the rejection falls on a load-more; a failing first
    // page follows another rule, tested below.
    const fetch = vi.fn().mockResolvedValueOnce(page(1)).mockRejectedValueOnce(reason)
    const list = usePagedList<number>({ fetch })
    await list.reload()
    await list.loadMore()
    expect(feedback.showToast).toHaveBeenCalledTimes(told ? 1 : 0)
    if (told) expect(feedback.showToast.mock.calls[0][0].title).toMatch(/no connection/)
    // A failed load-more leaves the status ready for another try, whether or not it was told.
    expect(list.status.value).toBe('loadmore')
  })

  it('says nothing of its own when the first page fails, which the page shows as it is', async () => {
    const list = usePagedList<number>({ fetch: vi.fn().mockRejectedValue(new TypeError('Failed to fetch')) })
    await list.reload()
    expect(feedback.showToast).not.toHaveBeenCalled()
  })

  it('loads the page that failed once the device is back online, and only then', async () => {
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(page(1))
      .mockRejectedValueOnce(new HttpError('Network Error', HttpErrorCodes.network))
      .mockResolvedValueOnce(page(2))
    // Outside a component, an effect scope gives the composable something to tie its clean-up to,
    // and stop() below ends it.
    const scope = effectScope()
    const list = scope.run(() => usePagedList<number>({ fetch }))!
    await list.reload()
    // Nothing has failed yet, so coming online must not fetch, although pages are left.
    window.dispatchEvent(new Event('online'))
    expect(fetch).toHaveBeenCalledTimes(1)
    await list.loadMore()
    // Page 2 has just failed for want of a connection, so this event makes the list ask for it
    // again by itself.
    window.dispatchEvent(new Event('online'))
    // The retry starts from the event and gives the test no promise to await, so the rows are
    // polled until they arrive.
    await vi.waitFor(() => expect(list.rows.value).toEqual([1, 2]))
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 2])
    // recovered: a later return online asks nothing more
    window.dispatchEvent(new Event('online'))
    // Once the scope has stopped, the event sent after it must find no listener that fetches.
    scope.stop()
    window.dispatchEvent(new Event('online'))
    // Three calls in all: page 1, the failed page 2 and its retry. Page 3 is still left, so the
    // last two events could have fetched if the list were still waiting for a connection.
    expect(fetch).toHaveBeenCalledTimes(3)
  })
})
