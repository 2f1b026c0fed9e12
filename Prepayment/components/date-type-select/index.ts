/*
 * Gives importers one entry point for the component and the type of its template ref.
 */
import DateTypeSelect from './DateTypeSelect.vue'

export { DateTypeSelect }
export type { DateTypeSelectApi } from './types'
