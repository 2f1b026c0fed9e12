import type { StationPage, StationRecord } from '../../../../api/energyStorageApi'

export const STATION_PAGE_SIZE = 8

type LoadMoreState = 'loadmore' | 'nomore'

export interface StationList {
  /** The page the rows reach; the next bottom asks the one after it. */
  pageNo: number
  rows: StationRecord[]
  total: number
  state: LoadMoreState
}

export const emptyStationList = (): StationList => ({ pageNo: 0, rows: [], total: 0, state: 'loadmore' })

/** Takes an arrived page: page 1 replaces the rows, a later one is appended. */
export function takePage(list: StationList, pageNo: number, page: Partial<StationPage> | null | undefined): StationList {
  const arrived = Array.isArray(page?.list) ? page.list : []
  const rows = pageNo === 1 ? arrived : [...list.rows, ...arrived]
  const total = typeof page?.total === 'number' ? page.total : Number(page?.total) || 0
  return { pageNo, rows, total, state: rows.length >= total ? 'nomore' : 'loadmore' }
}

/** The page a bottom event asks for, or null when every station is shown. */
export function nextPage(list: StationList): number | null {
  return list.total > list.rows.length ? list.pageNo + 1 : null
}
