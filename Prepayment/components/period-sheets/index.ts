export { default as CalendarSheet } from './CalendarSheet.vue'
export { default as MonthYearSheet } from './MonthYearSheet.vue'
export { default as MultiColumnSheet } from './MultiColumnSheet.vue'
export type { MonthYearColumns, SheetTexts } from './types'
