import { ref } from 'vue'
import { usePagedList } from '@/components/paged-list'
import { dataOf } from '@/core/http'
import { dayjs } from '@/core/dates'
import { isInverted, openingRange, pagedHistoryQuery, type HistoryRange } from './historyQuery'
import type { MeterApi, MeterRowBase } from './types'
import type { ProjectId } from '@/api/projectRecords'

export interface ReadingHistoryOptions<Reading> {
  api: Pick<MeterApi<MeterRowBase, Reading>, 'getHistoryList'>
  projectId: () => ProjectId
  /** Told when the chosen end lies before the start; nothing is asked then. */
  refuseRange: () => void
}

/** The readings of one meter over a chosen range, page by page. */
export function useReadingHistory<Reading>({ api, projectId, refuseRange }: ReadingHistoryOptions<Reading>) {
  const meter = ref<MeterRowBase | null>(null)
  /** The range the drawer's fields show; the search takes it when the drawer is confirmed. */
  const range = ref<HistoryRange>(openingRange(dayjs()))
  // Further pages continue the readings shown, whatever the fields hold since their search.
  let searched: HistoryRange = { ...range.value }

  const list = usePagedList<Reading>({
    fetch: async (pageIndex, pageSize) => {
      const id = meter.value?.id
      if (id === undefined || id === null) return null
      const data = await dataOf(api.getHistoryList(pagedHistoryQuery(searched, id, projectId(), pageIndex, pageSize)))
      // asked with paging, the history answers a page; any other answer lists nothing
      return Array.isArray(data) ? null : data
    },
  })

  /** The meter handed over by the detail; its readings are asked for at once. */
  function accept(record: MeterRowBase | null | undefined): void {
    if (!record || typeof record !== 'object') return
    meter.value = record
    void list.reload()
  }

  function search(): void {
    if (isInverted(range.value)) {
      refuseRange()
      return
    }
    searched = { ...range.value }
    if (meter.value) void list.reload()
  }

  function more(): void {
    if (meter.value) void list.loadMore()
  }

  return { meter, range, list, rows: list.rows, status: list.status, total: list.total, accept, search, more }
}
