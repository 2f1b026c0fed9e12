import { usePagedList, usePagedPage, type PagedList } from '@/components/paged-list'
import type { ApiRequest } from '@/core/http'
import type { PageResult } from '@/core/utils/paging'

const PAGE_SIZE = 15

/**
 * The paging road of every battery list: page 1 replaces, later pages append, a failed page keeps
 * what is shown and its number. Until `ready`, reaching the bottom asks nothing.
 */
export function usePagedCards<Row, Shown = Row>(
  request: (pageIndex: number, pageSize: number) => ApiRequest<PageResult<Row>>,
  prepare: (row: Row) => Shown,
  options: { pullDown?: boolean; ready?: () => boolean } = {},
): PagedList<Shown> {
  const list = usePagedList<Shown>({
    pageSize: PAGE_SIZE,
    fetch: async (pageIndex, pageSize) => {
      const data = (await request(pageIndex, pageSize).request()).data
      if (!data) return data
      return { ...data, list: Array.isArray(data.list) ? data.list.map(prepare) : [] }
    },
  })
  // Without pull-down a refresh does nothing; the bottom still pages on.
  const more = () => (options.ready && !options.ready() ? undefined : void list.loadMore())
  return usePagedPage(list, options.pullDown ? { more } : { more, refresh: () => undefined })
}
