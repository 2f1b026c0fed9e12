/*
 * Re-exports the range component and its types for importers of the folder.
 */
import ZentTimeRange from './ZentTimeRange.vue'

export { ZentTimeRange }
export type { ZentDateTypeId, ZentTimeRangeApi, ZentTimeValue } from './types'
