import FactoryTimePopups from './FactoryTimePopups.vue'

export { FactoryTimePopups }
export type { FactoryDateTypeOption, FactoryDateTypeWord, FactoryTimePopupsProps } from './types'
export { monthOrYearChoice, quarterPicker, weekPicker, weeksOfYear, monthWheelsOn, openBounds } from './popupRules'
