import DateSelect from './DateSelect.vue'

export { DateSelect }
export { allDateTypes, dateTypeOf, getQuarters, getWeelys, weekEntryOf, weekRows } from './dateTypes'
export {
  currentPeriod,
  customPeriod,
  dayPeriod,
  monthPeriod,
  quarterPeriod,
  quarterPickerState,
  weekPeriod,
  weekPickerState,
  yearPeriod,
  type QuarterPickerState,
  type WeekPickerState,
} from './periods'
export type { DateChoice, DateModel, DateModelCallback, DateSelectApi, DateTypeEntry, DateTypeWord, WeekEntry } from './types'
