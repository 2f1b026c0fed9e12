import { ApiRequest } from '@/core/http'
import type { PageResult } from '@/core/utils/paging'

export interface CancelledAccountQuery {
  /** The owner name searched for; empty for all. */
  ownerName: string
  pageIndex: number
  pageSize: number
  projectId: number | string
}

/** A cancelled owner account as the list answers it; any field may be missing. */
export interface CancelledAccount {
  id?: number | string
  ownerName?: string
  tel?: string
  roomNo?: string
  /** What was left on the account when it was cancelled. */
  refundMoney?: number | string | null
  cancelTime?: string
  operator?: string
  [field: string]: unknown
}

/** The cancelled owner accounts of a project. */
export const CancelledAccountApi = {
  getList: (query: CancelledAccountQuery) =>
    ApiRequest.POST<PageResult<CancelledAccount> | null>('/prepayment/meter_back/get_account_cancellation_list', query, 'json'),
}
