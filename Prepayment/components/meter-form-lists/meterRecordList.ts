import { ref, type Ref } from 'vue'
import { LoadMore, usePagedList, usePagedPage, type PagedList } from '@/components/paged-list'
import type { PageResult } from '@/core/utils/paging'
import { t } from '@/core/language'
import { showModal, showToast } from '../../../platform/screen'
import type { MeterRecord } from '@/api/meterApi'
import { dataOf, type DataSource } from '@/core/http'

export { LoadMore }

export interface DeleteSteps {
  /** The confirmation: texts as message keys; a dialog that names none shows the kit's own. */
  dialog: { title?: string; content: string; confirmText?: string; cancelText?: string }
  /** The delete: the builder's request, or steps that settle on success and reject when refused (the page has said why). */
  send: (row: MeterRecord) => DataSource<unknown>
  /** The toast of a done delete. */
  done: { title: string; icon: 'success' | 'none' }
}

export interface MeterRecordListOptions {
  /** One page of rows for the search text of the moment: the builder's request, or steps that answer the page's data. */
  fetch: (pageIndex: number, pageSize: number, search: string) => DataSource<PageResult<MeterRecord>>
  /** Whether the answer's `total` or its `pageCount` tells that more rows exist. */
  more: 'total' | 'pageCount'
  remove: DeleteSteps
  /** The first page is asked when the page opens, unless the page asks for it itself later. */
  loadAtOnce?: boolean
}

export interface MeterRecordList {
  paged: PagedList<MeterRecord>
  /** What the search field holds: every load takes it, pressed or not. */
  search: Ref<string>
  reload: () => void
  more: () => void
  confirmDelete: (row: MeterRecord) => Promise<void>
}

/**
 * The road of every meter record list: a search every load takes, paging of 15, a pull-down and
 * each report of a sub-page starting again at page 1, and the delete with its confirmation.
 */
export function useMeterRecordList(options: MeterRecordListOptions): MeterRecordList {
  const search = ref('')
  const paged = usePagedList<MeterRecord>({
    more: options.more,
    fetch: (pageIndex, pageSize) => options.fetch(pageIndex, pageSize, search.value),
  })
  const reload = () => void paged.reload()
  // Before the first page nothing is asked at the bottom: the page starts its own first load.
  const more = () => (paged.pageIndex.value === 0 ? (paged.status.value = 'nomore') : void paged.loadMore())
  usePagedPage(paged, { more })

  async function confirmDelete(row: MeterRecord): Promise<void> {
    const { dialog } = options.remove
    const answer = await showModal({
      title: dialog.title && t(dialog.title),
      content: t(dialog.content),
      confirmText: dialog.confirmText && t(dialog.confirmText),
      cancelText: dialog.cancelText && t(dialog.cancelText),
    })
    if (!answer.confirm) return
    try {
      await dataOf(options.remove.send(row))
    } catch {
      return // told already; the row stays
    }
    // the reload's mask gives way to the toast that follows it
    reload()
    showToast({ title: t(options.remove.done.title), icon: options.remove.done.icon })
  }

  if (options.loadAtOnce !== false) reload()
  return { paged, search, reload, more, confirmDelete }
}

/** A refused request's own text, shown with the error icon in place of the request layer's toast. */
export function showRefusal(error: unknown): void {
  const text = (error as { errorMsg?: unknown } | null)?.errorMsg
  if (typeof text === 'string' && text !== '') showToast({ title: text, icon: 'fail' })
}
