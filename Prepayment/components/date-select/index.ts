/*
 * Public surface of the date select; single-period builders such as `dayPeriod` are not
 * re-exported here.
 */
import DateSelect from './DateSelect.vue'

export { DateSelect }
export { allDateTypes, dateTypeOf, getQuarters, getWeelys, weekRows } from './dateTypes'
export { currentPeriod, quarterPeriod, quarterPickerState, weekPeriod, weekPickerState } from './periods'
export type { DateChoice, DateModel, DateSelectApi, DateTypeEntry, WeekEntry } from './types'
