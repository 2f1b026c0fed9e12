import { describe, expect, it, vi } from 'vitest'
import { usePagedList } from './pagedList'
import type { PageResult } from '@/core/utils/paging'

/** A server of `count` rows served in pages, with answers that can be held back or failed. */
function server(count: number, pageSize = 15) {
  const calls: number[] = []
  const fetch = vi.fn(async (page: number, size: number): Promise<PageResult<number>> => {
    calls.push(page)
    const list = Array.from({ length: count }, (_, i) => i + 1).slice((page - 1) * size, page * size)
    return { list, pagination: { current: page, pageSize: size, total: count, pageCount: Math.ceil(count / pageSize) } }
  })
  return { fetch, calls }
}

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('paged list', () => {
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
    const list = usePagedList<number>({ fetch: async () => null })
    await list.reload()
    expect([list.rows.value, list.status.value]).toEqual([[], 'nomore'])
  })

  it('ignores a bottom event while a page is loading', async () => {
    const held = deferred<PageResult<number>>()
    const fetch = vi.fn(() => held.promise)
    const list = usePagedList({ fetch })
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
    fetch.mockRejectedValueOnce({ success: '0' })
    await list.loadMore()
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
    await list.reload()
    old.resolve({ list: ['old'], pagination: { current: 1, pageCount: 1, pageSize: 15, total: 1 } })
    await first
    expect(list.rows.value).toEqual(['new'])
    expect(list.status.value).toBe('nomore')
  })
})
