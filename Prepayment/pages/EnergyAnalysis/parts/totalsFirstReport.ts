import { ref, type Ref } from 'vue'
import { ask, type ApiRequest, type Askable } from '@/core/http'
import type { PageResult } from '@/core/utils/paging'
import { latestAnswer } from '@/core/utils/latestAnswer'
import { usePagedList, type PagedList } from '@/components/paged-list'

export interface TotalsFirstOptions<Body extends object, Row, Total> {
  /** The totals request of a body without paging fields, of any answer: `totalOf` reads it. */
  total: (body: Body) => Askable<never>
  /** One page of rows: the body with `pageIndex` and `pageSize`. */
  page: (body: Body & { pageIndex: number; pageSize: number }) => ApiRequest<PageResult<Row>>
  /** The totals an answer's `data` stands for. */
  totalOf: (data: unknown) => Total
  initialTotal: Total
  /** The body of the totals request; by default the last body as it stands. */
  totalBody?: (body: Body) => Body
  /**
   * "first": the rows are asked only after the totals have come (and not when they fail);
   * "together": both go at once and a failed totals request changes nothing.
   */
  order?: 'first' | 'together'
  /** Empty the rows as a search starts (else page 1 replaces them when it arrives). */
  emptyOnStart?: boolean
}

export interface TotalsFirstReport<Body extends object, Row, Total> {
  list: PagedList<Row>
  totals: Ref<Total>
  /** The body of the last search, reused by load-more and tab changes; null before the first. */
  lastBody: Ref<Body | null>
  /** Totals first, then page 1 of the rows; a failed totals request sends no list request. */
  search: (body: Body) => Promise<void>
  /** The next page of the last search. */
  loadMore: () => void
}

class StaleSearch extends Error {}

/**
 * The road of the report pages whose totals come first: the rows are emptied when a search starts,
 * the totals are asked and awaited, and only then page 1 of the rows. A later search drops every
 * answer of an earlier one, a load-more included.
 */
export function useTotalsFirstReport<Body extends object, Row, Total>(
  options: TotalsFirstOptions<Body, Row, Total>,
): TotalsFirstReport<Body, Row, Total> {
  const totals = ref(options.initialTotal) as Ref<Total>
  const lastBody = ref(null) as Ref<Body | null>
  const searches = latestAnswer()
  let searchOf = () => false

  const list = usePagedList<Row>({
    fetch: async (pageIndex, pageSize) => {
      const isCurrent = searchOf
      const body = { ...(lastBody.value as Body), pageIndex, pageSize }
      lastBody.value = body
      const answer = await options.page(body).request()
      if (!isCurrent()) throw new StaleSearch()
      return answer.data
    },
  })

  const emptyRows = () => {
    list.rows.value = []
    list.pageIndex.value = 0
    list.total.value = 0
    list.status.value = 'loadmore'
  }

  /** Asks the totals of a search; false when they failed or a later search began meanwhile. */
  async function askTotals(body: Body, isLatest: () => boolean): Promise<boolean> {
    const outcome = await ask(options.total(options.totalBody ? options.totalBody(body) : body))
    // a failure has been told by the request layer; the totals shown stay
    if (outcome.kind !== 'answer' || !isLatest()) return false
    totals.value = options.totalOf(outcome.data)
    return true
  }

  async function search(body: Body): Promise<void> {
    const isLatest = searches.next()
    searchOf = isLatest
    lastBody.value = body
    if (options.emptyOnStart ?? true) emptyRows()
    if (options.order === 'together') {
      await Promise.all([askTotals(body, isLatest), list.reload()])
      return
    }
    if (!(await askTotals(body, isLatest))) return
    if (!(options.emptyOnStart ?? true)) emptyRows()
    await list.reload()
  }

  return {
    list,
    totals,
    lastBody,
    search,
    loadMore: () => {
      if (lastBody.value && list.pageIndex.value > 0) void list.loadMore()
    },
  }
}
