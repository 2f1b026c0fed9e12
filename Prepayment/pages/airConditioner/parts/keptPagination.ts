import type { PageResult, Pagination } from '@/core/utils/paging'

/**
 * An answer's page numbers, or the last ones when it brings none: such an answer still shows its rows,
 * and paging goes on by what was known.
 */
export function withPagination<Row>(
  data: PageResult<Row> | null | undefined,
  last: Pagination | undefined,
): { data: PageResult<Row> | null | undefined; kept: Pagination | undefined } {
  if (!data || typeof data !== 'object') return { data, kept: last }
  const own = (data as Partial<PageResult<Row>>).pagination
  if (own) return { data, kept: own }
  return { data: last ? { ...data, pagination: last } : data, kept: last }
}
