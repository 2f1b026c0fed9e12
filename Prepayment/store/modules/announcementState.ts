/** A notice the application page may show once. */
export interface NoticeRow {
  noticeTitle: string
  noticeContent: string
}

export interface AnnouncementState {
  noticeList: NoticeRow[] | ''
  isShowNotice: boolean
}
