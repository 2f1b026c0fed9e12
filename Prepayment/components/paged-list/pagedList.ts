import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'
import type { PageResult } from '@/core/utils/paging'
import { latestAnswer } from '@/core/utils/latestAnswer'
import { finiteOf } from '@/core/utils/valueText'
import { dataOf, type DataSource } from '@/core/http'
import { showToast } from '@platform/screen/feedback'
import { t } from '@/core/language'
import { drawnStep, isUnansweredCall } from './drawnRows'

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
  /**
   * The rows shown. A page that came with more rows than were asked for (a server that ignores the
   * page size) shows a page's worth of them, and the rest one page at a time on `loadMore`.
   */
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
 * A load-more that found no server says so, and runs again once the device is back online.
 */
export function usePagedList<Row>(options: PagedListOptions<Row>): PagedList<Row> {
  const pageSize = options.pageSize ?? 15
  const step = drawnStep(pageSize)
  const rows = ref<Row[]>([]) as Ref<Row[]>
  const status = ref<LoadStatus>('loadmore')
  const pageIndex = ref(0)
  const total = ref(0)
  let pageCount = 0
  /** Rows that arrived and are not shown yet. */
  let held: Row[] = []
  const searches = latestAnswer()
  let loading = false
  let retryOnline = false

  const hasMore = () => held.length > 0 || (options.more === 'pageCount' ? pageIndex.value < pageCount : rows.value.length < total.value)

  function show(list: Row[], replace: boolean): void {
    held = list.length > step ? list.slice(step) : []
    const shown = list.length > step ? list.slice(0, step) : list
    rows.value = replace ? shown : rows.value.concat(shown)
  }

  async function load(page: number, replace: boolean): Promise<void> {
    const isLatest = searches.next()
    loading = true
    retryOnline = false
    status.value = 'loading'
    try {
      const data = await dataOf(options.fetch(page, pageSize))
      if (!isLatest()) return
      const list = Array.isArray(data?.list) ? data.list : []
      show(list, replace)
      pageIndex.value = page
      total.value = finiteOf(data?.pagination?.total) ?? 0
      pageCount = Number(data?.pagination?.pageCount ?? 0) || 0
      status.value = list.length === 0 || !hasMore() ? 'nomore' : 'loadmore'
    } catch (reason) {
      // what is shown stays, and the same page can be asked for again
      if (!isLatest()) return
      status.value = 'loadmore'
      // The request layer tells an answer that failed; a call that reached no server it leaves unsaid.
      if (!replace && isUnansweredCall(reason)) {
        retryOnline = true
        showToast({ title: t('own.loadMoreOffline'), icon: 'none', duration: 3000 })
      }
    } finally {
      if (isLatest()) loading = false
    }
  }

  async function loadMore(): Promise<void> {
    if (loading) return
    if (held.length > 0) {
      show(held, false)
      status.value = hasMore() ? 'loadmore' : 'nomore'
      return
    }
    if (pageIndex.value > 0 && !hasMore()) {
      status.value = 'nomore'
      return
    }
    await load(pageIndex.value + 1, pageIndex.value === 0)
  }

  const onOnline = () => {
    if (retryOnline && !loading) void loadMore()
  }
  if (typeof window !== 'undefined' && getCurrentScope()) {
    window.addEventListener('online', onOnline)
    onScopeDispose(() => window.removeEventListener('online', onOnline))
  }

  return {
    rows,
    status,
    pageIndex,
    total,
    reload: () => load(1, true),
    loadMore,
  }
}

/** An answered list that holds no row: it shows the empty state instead of its footer. */
export function isEmptyList(list: Pick<PagedList<unknown>, 'pageIndex' | 'rows'>): boolean {
  return list.pageIndex.value > 0 && list.rows.value.length === 0
}
