import EnergySiftingWithStatus from './EnergySiftingWithStatus.vue'

export { EnergySiftingWithStatus }
export { ProjectDropdownApi } from './projectDropdownApi'
export { monthToDate, offeredStatuses, settleTimes, type SettledTimes } from './rules'
export type { EnergySiftingWithStatusProps, EnergyStatusSiftResult, InspectionRecord, StatusRow } from './types'
