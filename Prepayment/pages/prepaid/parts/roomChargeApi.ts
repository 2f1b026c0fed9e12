import { ApiRequest } from '@/core/http'
import type { PageResult } from '@/core/utils/paging'
import type { ProjectId } from '@/api/projectRecords'

type Num = number | string

/** A charge plan of the project, as the assignment page offers it. */
export interface RoomChargePlan {
  id: number | string
  chargeName: string
  /** 0 periodic, 1 one-time. */
  chargeType: Num
  /** 1 a bill of payment, 0 direct debit. */
  deductionType: Num
  /** 0 fixed amount, 1 by floor area, 2 by demand, 3 by capacity. */
  chargeCalType: Num
  interval: Num
  chargePrice: Num
}

/** One room of an assignment. */
export interface ChargedRoom {
  id: number | string
  roomNo: string
}

/** A plan assigned to rooms, as the assignment page sends it. */
export interface RoomChargeAssignment {
  roomArray: ChargedRoom[]
  deductionType: Num
  chargeType: Num
  startTime: string
  endTime: string
  interval: Num
  dayInMonth: Num
  executionTime: string
  nextExecuteTime: string
  chargeCalType: Num
  chargePrice: Num
  remark: string
  chargeId: number | string | null
  chargeName: string
  projectId: ProjectId
}

/** A charge assigned to one room, as the charges list answers it. */
export interface RoomCharge {
  id: number | string
  roomNo: string
  chargeName: string
  uintPrice: Num
  createdMoney: Num
  uncreatedMoney: Num
  userName: string
  startTime: string
  lastExecuteTime: string
  nextExecuteTime: string
}

export interface RoomChargeQuery {
  pageIndex: number
  pageSize: number
  roomId: unknown
  roomNo: string
  topId: unknown
}

export interface RoomChargeDelete {
  /** The JSON text of the list of charge ids. */
  ids: string
}

const PATH = '/prepayment/room_charge'

/** The charge plans and the charges assigned to rooms. */
export const RoomChargeApi = {
  getChargeList: () => ApiRequest.GET<RoomChargePlan[] | null>(`${PATH}/plan_list`),
  addCharge: (charge: RoomChargeAssignment) => ApiRequest.POST<null>(`${PATH}/save`, charge, 'json'),
  delete: (query: RoomChargeDelete) => ApiRequest.GET<null>(`${PATH}/delete`, query),
}

/** The charges assigned to the rooms under a node of the room tree, a page at a time. */
export const RoomChargeListApi = {
  getCharge: (query: RoomChargeQuery) => ApiRequest.POST<PageResult<RoomCharge>>(`${PATH}/list_by_page`, query, 'json'),
}
