/** The range the user report filter reports: whole days, and the days as shown. */
export interface ReportRange {
  startDate: string
  endData: string
  startDateShow: string
  endDataShow: string
}
