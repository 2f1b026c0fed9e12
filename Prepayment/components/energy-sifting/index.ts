/*
 * Entry point offering the status filter panel and its payload types.
 */
import EnergySiftingWithStatus from './EnergySiftingWithStatus.vue'

export { EnergySiftingWithStatus }
export type { EnergyStatusSiftResult, InspectionRecord } from './types'
