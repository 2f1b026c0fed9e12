/** The request record of a paged list, usually the JSON body of a POST list call. */
export interface PageQuery {
  /** Counted from 1; a few endpoints name it `current`. */
  pageIndex?: number
  current?: number
  pageSize?: number
  /** "" means no text filter. */
  search?: string
  /** The page's own filters. */
  [field: string]: unknown
}

export interface Pagination {
  /** The page number served. */
  current: number
  pageCount: number
  pageSize: number
  /** Rows over all pages. */
  total: number
}

/** `data` of a paged list's answer. */
export interface PageResult<T> {
  list?: T[] | null
  pagination: Pagination
}
