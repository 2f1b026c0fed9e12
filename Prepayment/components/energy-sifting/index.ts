import EnergySiftingWithStatus from './EnergySiftingWithStatus.vue'

export { EnergySiftingWithStatus }
export { ProjectDropdownApi, type ProjectDropdownQuery, type ProjectRow } from './projectDropdownApi'
export { monthToDate, offeredStatuses, settleTimes, type SettledTimes } from './rules'
export type { EnergySiftingWithStatusProps, EnergyStatusSiftResult, InspectionRecord, StatusRow } from './types'
