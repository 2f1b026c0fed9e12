import USelects from './USelects.vue'

export { USelects }
export { columnsOf, matchingPositions, openingPositions, resultOf, shownText } from './rules'
export type { ColumnChange, SelectEntry, SelectMode, SelectResult } from './types'
