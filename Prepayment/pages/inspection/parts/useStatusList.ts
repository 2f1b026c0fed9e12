import { ref } from 'vue'
import { onLoad } from '@platform/screen'
import { usePagedList, usePagedPage } from '@/components/paged-list'
import type { ApiRequest } from '@/core/http'
import type { PageResult } from '@/core/utils/paging'

/**
 * The paging road of the meter and gateway status lists: the title the menu hands over, the first
 * page on load, and a new filter starting again from page 1 while further pages keep to it.
 */
export function useStatusList<Row, Filter>(
  initial: Filter,
  request: (filter: Filter, pageIndex: number) => ApiRequest<PageResult<Row>>,
  pageSize = 15,
) {
  const title = ref('')
  let filter = initial

  const list = usePagedList<Row>({
    pageSize,
    fetch: (pageIndex) => request(filter, pageIndex),
  })
  usePagedPage(list)

  function sift(next: Filter): void {
    filter = next
    void list.reload()
  }

  onLoad((query) => {
    title.value = query.title ?? ''
    void list.reload()
  })

  return { title, list, rows: list.rows, status: list.status, sift }
}
