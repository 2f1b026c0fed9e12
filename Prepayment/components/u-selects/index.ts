import USelects from './USelects.vue'

export { USelects }
export { columnsOf, matchingPositions, openingPositions, resultOf } from './rules'
export type { ColumnChange, SelectEntry, SelectMode, SelectResult } from './types'
