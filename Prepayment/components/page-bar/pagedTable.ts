import { ref, type Ref } from 'vue'
import { latestAnswer } from '@/core/utils/latestAnswer'
import { dataOf, type DataSource } from '@/core/http'

export interface PagedTableOptions<Body extends { pageIndex: number }, Data> {
  /** One page: the builder's request, or steps that answer its data and reject when a call failed. */
  fetch: (body: Body) => DataSource<Data>
  /** Puts an answer on the table; `data` may be null or missing. */
  show: (data: Data | null | undefined, body: Body) => void
}

export interface PagedTable<Body> {
  /** The page whose rows the table shows. */
  current: Ref<number>
  /** The body of the last search, with the page last asked for. */
  lastBody: Ref<Body | null>
  /** Page 1 of a new body. */
  search: (body: Body) => Promise<void>
  /** Another page of the last search; nothing before the first search. */
  turn: (page: number) => Promise<void>
}

/**
 * The road of a table with page buttons: a new search or page drops the answers of those still
 * running, and the buttons move to a page only once its rows have arrived.
 */
export function usePagedTable<Body extends { pageIndex: number }, Data>(options: PagedTableOptions<Body, Data>): PagedTable<Body> {
  const current = ref(1)
  const lastBody = ref<Body | null>(null) as Ref<Body | null>
  const asks = latestAnswer()

  async function ask(body: Body): Promise<void> {
    lastBody.value = body
    const isLatest = asks.next()
    try {
      const data = await dataOf(options.fetch(body))
      if (!isLatest()) return
      options.show(data, body)
      current.value = body.pageIndex
    } catch {
      // what is shown stays; the buttons keep the page shown, and the same page can be asked again
    }
  }

  return {
    current,
    lastBody,
    search: (body) => ask({ ...body, pageIndex: 1 }),
    turn: async (page) => {
      if (!lastBody.value) return
      await ask({ ...lastBody.value, pageIndex: page })
    },
  }
}
