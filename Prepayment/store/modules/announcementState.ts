import type { NoticeRow } from '@/api/versionApi'

export interface AnnouncementState {
  noticeList: NoticeRow[] | ''
  isShowNotice: boolean
}
