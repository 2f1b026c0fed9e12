/*
 * Gives the popup and its record type one import path.
 */
import MultipleSelect from './MultipleSelect.vue'

export { MultipleSelect }
export type { SelectRecord } from './types'
