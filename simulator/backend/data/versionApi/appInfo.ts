/*
 * Seeds the app versions, web version and notice; update texts put the version before a colon and
 * part items with semicolons.
 */
import type { NoticeAnswer, VersionInfo } from '../../../../Prepayment/api/versionApi'

export const appVersionSeed: VersionInfo = {
  iOSOnlineVersion: '1.0.0',
  AndroidOnlineVersion: '1.0.0',
  iOSUpdateInfo: '1.0.0:Faster start-up;Clearer meter list',
  AndroidUpdateInfo: '1.0.0:Faster start-up;Clearer meter list',
}

/** The version text of the web pages. */
export const h5VersionSeed = '1.0.0'

/**
 * `ifShow` is false although the list holds a notice.
 */
export const noticeSeed: NoticeAnswer = {
  noticeList: [
    {
      noticeTitle: 'Maintenance window',
      noticeContent: 'The platform is serviced on Sunday 02:00-04:00.\nReadings taken then arrive later.',
    },
  ],
  ifShow: false,
}
