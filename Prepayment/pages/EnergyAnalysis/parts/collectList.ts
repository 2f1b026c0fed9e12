import { ref } from 'vue'
import { EnergyAnalysisApi } from '@/api/energyAnalysisApi'
import { usePagedList } from '@/components/paged-list'
import type { CollectQuery, CollectRow } from '@/api/energyAnalysisRecords'
import { fieldText } from '@/core/utils/valueText'

class NoPage extends Error {}

/**
 * The paged road of the collection reports: page 1 on each search, the next on a tap of the line.
 * The unit is taken from every answer; an answer without a page changes no card.
 */
export function useCollectList(method: 'collect' | 'collect2', options: { emptyOnSearch?: boolean } = {}) {
  const unit = ref('')
  let body: CollectQuery | null = null
  const list = usePagedList<CollectRow>({
    fetch: async (pageIndex, pageSize) => {
      const answer = await EnergyAnalysisApi[method]({ ...(body as CollectQuery), pageIndex, pageSize }).request()
      if (!answer.data?.page) throw new NoPage()
      unit.value = fieldText(answer.data.unit)
      return answer.data.page
    },
  })

  function search(next: CollectQuery): void {
    body = next
    if (options.emptyOnSearch) list.rows.value = []
    void list.reload()
  }

  const loadMore = () => {
    if (body && list.pageIndex.value > 0) void list.loadMore()
  }

  return { unit, rows: list.rows, status: list.status, search, loadMore }
}
