type Id = number | string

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
