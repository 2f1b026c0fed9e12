export { TimePointList } from './timePoints'
export type { TimePoint } from './types'
