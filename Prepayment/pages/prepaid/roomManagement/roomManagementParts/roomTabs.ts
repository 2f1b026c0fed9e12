import type { AccountListQuery } from '@/api/ownerAccountApi'
import type { RoomListQuery, RoomMeterListQuery } from '@/api/roomApi'
import type { RoomSift } from '@/components/room-sifting'
import type { RoomChargeQuery } from '../../parts/roomChargeApi'
import type { ProjectId } from '@/api/projectRecords'

export const PAGE_SIZE = 15

/** The five tabs, in strip order. */
export const ROOM_TABS = [
  { caption: 'app.roomInfo', needsNode: false },
  { caption: 'app.userInfo', needsNode: false },
  { caption: 'app.meterInfo', needsNode: true },
  { caption: 'app.waterMeter', needsNode: true },
  { caption: 'roomManagement.roomCharge', needsNode: true },
] as const

export type TabIndex = 0 | 1 | 2 | 3 | 4

/** What the list bodies are built from: the filter's choice, the search texts and the project. */
export interface RoomListState {
  branchId: unknown
  topId: unknown
  roomNumber: string
  userName: string
  projectId: ProjectId
}

const blank = (value: unknown) => value === undefined || value === null || String(value) === ''

/** The tree choice a `sift` leaves: both cleared, then taken from the node where it has them. */
export function siftChoice(sift: RoomSift): { branchId: unknown; topId: unknown } {
  const node = sift?.treeData ?? {}
  return { branchId: blank(node.roomId) ? '' : node.roomId, topId: blank(node.id) ? '' : node.id }
}

/** Whether tab `tab` may send its list request: the meter and charge tabs need a chosen node. */
export const canLoad = (tab: TabIndex, state: Pick<RoomListState, 'topId'>) => !ROOM_TABS[tab].needsNode || !blank(state.topId)

/** What each tab's list request takes. */
export interface TabBodies {
  0: RoomListQuery
  1: AccountListQuery
  2: RoomMeterListQuery
  3: RoomMeterListQuery
  4: RoomChargeQuery
}

type Paging = { pageIndex: number; pageSize: number }

const meterBody = (state: RoomListState, paging: Paging): RoomMeterListQuery => ({
  ...paging,
  projectId: blank(state.projectId) ? '' : String(state.projectId),
  roomId: state.branchId,
  roomNo: state.roomNumber,
  topId: state.topId,
  openType: 0,
})

const BODIES: { [Tab in TabIndex]: (state: RoomListState, paging: Paging) => TabBodies[Tab] } = {
  0: (state, paging) => ({ ...paging, projectId: state.projectId, roomId: state.branchId, roomNo: state.roomNumber, topId: state.topId }),
  1: (state, paging) => ({ ...paging, owner_name: state.userName, startDate: '', endDate: '' }),
  2: meterBody,
  3: meterBody,
  4: (state, paging) => ({ ...paging, roomId: state.branchId, roomNo: state.roomNumber, topId: state.topId }),
}

/** The body of tab `tab`'s list request for page `pageIndex`. */
export function listBody<Tab extends TabIndex>(tab: Tab, state: RoomListState, pageIndex: number): TabBodies[Tab] {
  return BODIES[tab](state, { pageIndex, pageSize: PAGE_SIZE })
}

/** The row the electric meter tab shows until its first answer. */
export const meterPlaceholder = () => ({
  id: '--',
  roomNo: '--',
  powerTotal: '--',
  powerRemain: '--',
  powerLimit: '--',
  alarmA: '--',
  showPrice: '--',
  userStatus: '--',
})
