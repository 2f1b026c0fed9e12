import { ApiRequest } from '@/core/http'

/** A notice the application page may show once. */
export interface NoticeRow {
  noticeTitle: string
  noticeContent: string
}

/** `data` of `getVersion`. */
export interface VersionInfo {
  iOSOnlineVersion: string
  AndroidOnlineVersion: string
  iOSUpdateInfo: string
  AndroidUpdateInfo: string
}

/** `data` of `getNotice`. */
export interface NoticeAnswer {
  noticeList: NoticeRow[]
  ifShow: boolean
}

/** App-version check and notices. */
export const VersionApi = {
  getVersion: () => ApiRequest.GET<VersionInfo | null>('/prepayment/version/get_version').json(),
  getNotice: () => ApiRequest.POST<NoticeAnswer | null>('/prepayment/notice/check_if_show_notice', undefined, 'json'),
}
