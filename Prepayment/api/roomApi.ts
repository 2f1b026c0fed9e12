import { ApiRequest } from '@/core/http'
import type { PageResult } from '@/core/utils/paging'
import type { ProjectId } from './projectRecords'

type Id = number | string
type Num = number | string | null

/** A room as the rooms list answers it and the room forms take it over. */
export interface RoomRecord {
  id: Id
  roomNo: string
  ownerName?: string
  sn?: string
  acreage?: number | string | null
  createTime?: string
  remark?: string | null
  meterId?: Id | null
  meterWaterId?: Id | null
  projectId?: Id | null
  topId?: Id | null
  associatedTopId?: Id | null
  /** The dormitory rooms carry fields of their own besides. */
  [field: string]: unknown
}

/** A meter of a room as the room meter lists give it; "--" where there is no value. */
export interface RoomMeter {
  id: Id
  roomId?: Id
  roomNo: string
  ownerName?: string
  tel?: string
  userStatus: Id
  powerTotal: Id
  powerRemain: Id
  powerLimit?: Id
  alarmA?: Id
  showPrice?: Id
  price?: Id
  rateType?: Id | null
  jprice?: Id
  fprice?: Id
  pprice?: Id
  gprice?: Id
  creditAmount?: Id | null
  startMoney?: Id | null
}

/** A meter that no room holds yet. */
export interface FreeMeter {
  id: Id
  sn: string
}

/** The rooms list of a node of the room tree; a page at a time. */
export interface RoomListQuery {
  pageIndex: number
  pageSize: number
  projectId: ProjectId
  /** The room chosen in the tree, or "" (or nothing) for every room under `topId`. */
  roomId?: unknown
  roomNo?: string
  topId: unknown
  /** 2 for the dormitory rooms. */
  roomSystemType?: number
}

/** The room meter lists: the rooms list query with the opening state asked for. */
export interface RoomMeterListQuery extends RoomListQuery {
  openType: number
}

/** The room number check; the meter and room fields are "" for a new room. */
export interface RoomNoCheck {
  projectId: ProjectId
  roomNo: string
  meterId: Id | null | ''
  meterWaterId: Id | null | ''
  id: Id | null | ''
}

/** A room to save: `id` null creates it. */
export interface RoomSave extends Omit<RoomRecord, 'id' | 'projectId' | 'topId' | 'meterWaterId'> {
  id: Id | null | ''
  projectId: ProjectId
  topId: Id | ''
  meterWaterId?: Id | null | ''
  /** The edit page also sends the labels of the chosen meters, as it always has. */
  meter?: string
  waterMeter?: string
}

export interface RoomDelete {
  /** The JSON text of the list of room ids. */
  ids: string
}

/** The opening of a room meter's account, as the two opening pages send it. */
export interface AccountOpening {
  roomNo: string
  roomId?: Id
  roomIds: Id[]
  ownerName?: string
  tel?: string
  rateType: Id
  creditAmount: Id
  price: Id
  jprice: Id
  fprice: Id
  pprice: Id
  gprice: Id
  powerTotal: Id
  moneyTotal: Id
  powerJ?: number
  powerF?: number
  powerP?: number
  powerG?: number
  startMoney: Id
  openType: Id
  payMode?: unknown
  projectId?: ProjectId
  stepClearDate?: null
  stepClearType?: number
  stepPrice?: string
}

export interface RoomSumQuery {
  roomId: Id
}

/** The energy a room's meter has counted so far, in all and per rate; any of it may be missing. */
export interface RoomSums {
  powerTotal?: Num
  powerJ?: Num
  powerF?: Num
  powerP?: Num
  powerG?: Num
}

/** The free water meters take a query record that carries nothing. */
export type NoQuery = Record<string, never>

/** Rooms of a project and the meters bound to them. */
export const RoomApi = {
  /** Electric meters bound to no room; takes no parameter and sends no query. */
  getNotRoomMeter: () => ApiRequest.GET<FreeMeter[] | null>('/prepayment/premeter/get_not_room_meter'),
  getRoomMeterInfo: (data: RoomMeterListQuery) =>
    ApiRequest.POST<PageResult<RoomMeter>>('/prepayment/room/get_room_meterInfo', data, 'json'),
  getRoomSingleOpen: (data: AccountOpening) => ApiRequest.POST<null>('/prepayment/room/get_room_single_open', data, 'json'),
  getRoomSingleOpenWater: (data: AccountOpening) => ApiRequest.POST<null>('/prepayment/room/get_room_water_single_open', data, 'json'),
  getRoomInfo: (data: RoomListQuery) => ApiRequest.POST<PageResult<RoomRecord>>('/prepayment/room/get_room_roomInfo', data, 'json'),
  roomNoExist: (query: RoomNoCheck) => ApiRequest.GET<null>('/prepayment/room/room_no_exist', query).json(),
  /** Succeeds when the room number is free for that room. */
  roomNoExist3: (query: RoomNoCheck) => ApiRequest.GET<null>('/prepayment/room/room_no_exist3', query).json(),
  getRoomSave: (data: RoomSave) => ApiRequest.POST<null>('/prepayment/room/get_room_save', data, 'json'),
  deleteByIds: (query: RoomDelete) => ApiRequest.GET<null>('/prepayment/room/deleteByIds', query),
  getRoomMeterwaterInfo: (data: RoomMeterListQuery) =>
    ApiRequest.POST<PageResult<RoomMeter>>('/prepayment/room/get_room_meterwaterInfo', data, 'json'),
  sumData: (data: RoomSumQuery) => ApiRequest.POST<RoomSums | null>('/prepayment/meter_monitor/sum_data', data, 'json'),
  getRoomMeterWater: (query: NoQuery) => ApiRequest.GET<FreeMeter[] | null>('/prepayment/premeter/get_not_room_meter_water', query).json(),
}
