/** Period kinds of the hour-precision range: day, week, month, quarter, year, custom hours. */
export type ZentDateTypeId = 'D' | 'W' | 'M' | 'Q' | 'Y' | 'C'

/** What `getTime` returns; the filter panel passes it on as `zentTimeData`. */
export interface ZentTimeValue {
  /** "YYYY-MM-DD HH:mm:ss" */
  zentStartTime: string
  /** "YYYY-MM-DD HH:mm:ss" */
  zentEndTime: string
  dateSelectFlag: ZentDateTypeId
}

/** What a `zent-time-vue` offers its panel through a template ref; it takes no properties. */
export interface ZentTimeRangeApi {
  getTime(): ZentTimeValue
}
