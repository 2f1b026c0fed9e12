import { ApiRequest } from '@/core/http'
import type { PageResult } from '@/core/utils/paging'

/** A camera channel of the server's camera list. */
export interface VideoChannel {
  id?: number | string
  videoName?: string
  videoBrand?: number | string
  deviceSerial?: string
  channelNo?: number | string
  videoToken?: string
  accessToken?: string
  videoKey?: string
  videoSecret?: string
  videoAdd?: string
  [field: string]: unknown
}

/** One pan-tilt step of a camera. */
export interface PtzCommand {
  accessToken: string
  deviceSerial: string
  channelNo: string | number
  direction: string | number
  speed: string
}

/** `data` of a pan-tilt step: `code` "200" when the camera moved, and the text to show. */
export interface PtzAnswer {
  code?: unknown
  msg?: unknown
}

/** The recordings of a camera over a window ("YYYY-MM-DD HH:mm:ss"). */
export interface PlaybackQuery {
  startTime: string
  endTime: string
  deviceSerial: VideoChannel['deviceSerial']
}

/** One entry of the playback answer: a camera's brand, serial and playback token. */
export interface PlaybackTokenEntry {
  VideoBrand?: number | string
  deviceSerial?: string
  videoToken?: string
}

/** Cameras of a project. */
export const VideoApi = {
  getVideoList: (data: { pageIndex: number; pageSize: number }) =>
    ApiRequest.POST<PageResult<VideoChannel>>('/prepayment/video/monitor_list_by_page', data, 'json'),
  Control: (data: PtzCommand) => ApiRequest.POST<PtzAnswer>('/prepayment/video/do', data, 'json'),
  playBackHIK: (data: PlaybackQuery) => ApiRequest.POST<PlaybackTokenEntry[]>('/prepayment/video/playBackHIK', data, 'json'),
}
