import { ApiRequest } from '@/core/http'

/** The elevator areas and the state of their cars. */
export const ElevatorApi = {
  /** `data`: the areas, each {`name`, `attachmentId`}. */
  getElevatorMapList: () => ApiRequest.POST('/prepayment/elevator/map_list', {}, 'json'),
  /** `data`: an `ElevatorStatus` of the cars named. */
  getElevatorList: (data: { meterNoList: string[] }) => ApiRequest.POST('/prepayment/elevator/status_list', data, 'json'),
}
