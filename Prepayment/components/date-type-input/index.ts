/*
 * Import point for the row that pairs a type with its period.
 */
import DateTypeInput from './DateTypeInput.vue'

export { DateTypeInput }
