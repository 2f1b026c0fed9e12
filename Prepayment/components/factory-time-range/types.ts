/** Date type ids of the production-time range. */
export type FactoryDateTypeId = 'D' | 'W' | 'M' | 'Q' | 'Y' | 'Z'

/** What `getTime` returns; the filter panels pass it on as `factoryTimeData`. */
export interface FactoryTimeValue {
  /** "YYYY-MM-DD HH:mm:ss" */
  factoryCustomStartTime: string
  /** "YYYY-MM-DD HH:mm:ss" */
  factoryCustomEndTime: string
  timeType: FactoryDateTypeId
  /** 0 or 1: custom (production-time) mode off or on. */
  customTime: number
}

/** What a `factory-time-vue` offers its panel through a template ref. */
export interface FactoryTimeRangeApi {
  getTime(): FactoryTimeValue
}
