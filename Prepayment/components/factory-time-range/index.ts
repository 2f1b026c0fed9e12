/*
 * Gathers the range component, its types and the shared period helpers under one import path.
 */
import FactoryTimeRange from './FactoryTimeRange.vue'

export { FactoryTimeRange }
export type { FactoryDateTypeId, FactoryTimeRangeApi, FactoryTimeValue } from './types'
export { currentPeriodOf, weekOf, addUnits, dayOf, endOfDay, monthOf, quarterOf, startOfDay, yearOf } from './periodRules'
export type { PeriodUnit, Period, PlainPeriodType } from './periodRules'
