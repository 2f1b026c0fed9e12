import FactoryTimeRange from './FactoryTimeRange.vue'

export { FactoryTimeRange }
export type { FactoryDateTypeId, FactoryTimeRangeApi, FactoryTimeRangeProps, FactoryTimeValue } from './types'
