/*
 * Public face of the select popup: the component, its text helper and two result types.
 */
import USelects from './USelects.vue'

export { USelects }
export { shownText } from './rules'
export type { ColumnChange, SelectResult } from './types'
