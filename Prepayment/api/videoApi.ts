import { ApiRequest } from '@/core/http'

type Fields = Record<string, unknown>

/** A direction command of the camera detail. */
export interface VideoDirectionCommand {
  accessToken: string
  deviceSerial: string
  channelNo: string | number
  direction: string | number
  speed: string
}

/** Cameras of a project. */
export const VideoApi = {
  getVideoList: (data: Fields) => ApiRequest.POST('/prepayment/video/monitor_list_by_page', data, 'json'),
  Control: (data: VideoDirectionCommand) => ApiRequest.POST('/prepayment/video/do', data, 'json'),
  playBackHIK: (data: Fields) => ApiRequest.POST('/prepayment/video/playBackHIK', data, 'json'),
}
