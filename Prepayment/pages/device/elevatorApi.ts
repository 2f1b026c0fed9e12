import { ApiRequest } from '@/core/http'

/** An elevator area; `attachmentId` names its drawing. */
export interface ElevatorArea {
  name: string
  attachmentId: number | string
}

/** The state of an area's elevators, as one poll answers it. */
export interface ElevatorStatus {
  alarmType?: { timeout?: number; theBackDoorIsNotInPlace?: number; theFrontDoorIsNotInPlace?: number } | null
  elevatorOverview?: { timeout?: number; alarm?: number } | null
  list?: Array<{ meterNo?: unknown; floor?: unknown }> | null
}

/** The elevator areas and the state of their cars. */
export const ElevatorApi = {
  getElevatorMapList: () => ApiRequest.POST<ElevatorArea[]>('/prepayment/elevator/map_list', {}, 'json'),
  getElevatorList: (data: { meterNoList: string[] }) => ApiRequest.POST<ElevatorStatus>('/prepayment/elevator/status_list', data, 'json'),
}
