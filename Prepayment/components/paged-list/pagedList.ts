import { ref, type Ref } from 'vue'
import type { PageResult } from '@/core/utils/paging'
import { latestAnswer } from '@/core/utils/latestAnswer'
import { dataOf, type DataSource } from '@/core/http'

export type LoadStatus = 'loadmore' | 'loading' | 'nomore'

export interface PagedListOptions<Row> {
  /**
   * One page: the builder's request, or steps that answer the page's data and reject when a call
   * failed (the request layer has told the user).
   */
  fetch: (pageIndex: number, pageSize: number) => DataSource<PageResult<Row>>
  pageSize?: number
  /** How a page knows more rows exist: rows held below `total` (most lists), or page below `pageCount`. */
  more?: 'total' | 'pageCount'
}

export interface PagedList<Row> {
  rows: Ref<Row[]>
  status: Ref<LoadStatus>
  /** The last page served. */
  pageIndex: Ref<number>
  total: Ref<number>
  /** Page 1 again, replacing the rows: opening, pull-down, search, filter change, a sub-page's report. */
  reload: () => Promise<void>
  /** The next page, appended; ignored while a load runs or when no more rows exist. */
  loadMore: () => Promise<void>
}

/**
 * The one paging road of every list page. A reload drops the answers of loads still running, and
 * the page number moves only when a page has arrived, so a failed load-more can simply be retried.
 */
export function usePagedList<Row>(options: PagedListOptions<Row>): PagedList<Row> {
  const pageSize = options.pageSize ?? 15
  const rows = ref<Row[]>([]) as Ref<Row[]>
  const status = ref<LoadStatus>('loadmore')
  const pageIndex = ref(0)
  const total = ref(0)
  let pageCount = 0
  const searches = latestAnswer()
  let loading = false

  const hasMore = () => (options.more === 'pageCount' ? pageIndex.value < pageCount : rows.value.length < total.value)

  async function load(page: number, replace: boolean): Promise<void> {
    const isLatest = searches.next()
    loading = true
    status.value = 'loading'
    try {
      const data = await dataOf(options.fetch(page, pageSize))
      if (!isLatest()) return
      const list = Array.isArray(data?.list) ? data.list : []
      rows.value = replace ? list : rows.value.concat(list)
      pageIndex.value = page
      total.value = Number(data?.pagination?.total ?? 0) || 0
      pageCount = Number(data?.pagination?.pageCount ?? 0) || 0
      status.value = list.length === 0 || !hasMore() ? 'nomore' : 'loadmore'
    } catch {
      // what is shown stays, and the same page can be asked for again
      if (!isLatest()) return
      status.value = 'loadmore'
    } finally {
      if (isLatest()) loading = false
    }
  }

  return {
    rows,
    status,
    pageIndex,
    total,
    reload: () => load(1, true),
    loadMore: async () => {
      if (loading) return
      if (pageIndex.value > 0 && !hasMore()) {
        status.value = 'nomore'
        return
      }
      await load(pageIndex.value + 1, pageIndex.value === 0)
    },
  }
}

/** An answered list that holds no row: it shows the empty state instead of its footer. */
export function isEmptyList(list: Pick<PagedList<unknown>, 'pageIndex' | 'rows'>): boolean {
  return list.pageIndex.value > 0 && list.rows.value.length === 0
}
