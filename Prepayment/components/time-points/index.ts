export { TimePointList, timePointCode } from './timePoints'
export type { TimePoint } from './types'
