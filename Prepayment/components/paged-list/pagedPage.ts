import { onPullDownRefresh, onReachBottom, stopPullDownRefresh } from '@platform/screen'
import type { PagedList } from './pagedList'

export interface PagedPageOptions {
  /**
   * What a bottom event does; the list's `loadMore` when not given. A page whose first search
   * waits for something (a tree, a filter) passes its own.
   */
  more?: () => void
  /** What a pull-down does; the list's `reload` when not given. The indicator stops when it settles. */
  refresh?: () => Promise<unknown> | void
}

/**
 * Binds a paged list to its page: pull-down reloads page 1 and stops the indicator when the answer
 * is in (or failed), reaching the bottom loads the next page. Call it from the page's setup.
 */
export function usePagedPage<Row>(list: PagedList<Row>, options: PagedPageOptions = {}): PagedList<Row> {
  onPullDownRefresh(() => {
    // A failed refresh has been told by the request layer; the indicator closes either way.
    void Promise.resolve()
      .then(() => (options.refresh ? options.refresh() : list.reload()))
      .catch(() => undefined)
      .finally(() => stopPullDownRefresh())
  })
  onReachBottom(() => (options.more ? options.more() : void list.loadMore()))
  return list
}
