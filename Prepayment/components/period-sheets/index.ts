export { default as CalendarSheet } from './CalendarSheet.vue'
export { default as DayHourSheet } from './DayHourSheet.vue'
export { default as MonthYearSheet } from './MonthYearSheet.vue'
export { default as MultiColumnSheet } from './MultiColumnSheet.vue'
export { default as PeriodSheetSet } from './PeriodSheetSet.vue'
export { default as WeekSheet } from './WeekSheet.vue'
export { periodSheetOf } from './sheetKinds'
export type {
  CalendarChoice,
  DayHourTexts,
  MonthYearColumns,
  PeriodSheetKind,
  QuarterChoice,
  SheetTexts,
  WeekChoice,
  YearRow,
} from './types'
export { weeksAfterTurn } from './weekWheels'
