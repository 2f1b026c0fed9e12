/*
 * Single import path for the popups component and six of its rules.
 */
import FactoryTimePopups from './FactoryTimePopups.vue'

export { FactoryTimePopups }
export { monthOrYearChoice, quarterPicker, weekPicker, weeksOfYear, monthWheelsOn, openBounds } from './popupRules'
