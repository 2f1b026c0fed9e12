import MultipleSelect from './MultipleSelect.vue'

export { MultipleSelect }
export { canSelectAll, isAllSelected, openingSelection, selectedRecords, toggleAll, toggleRow } from './selection'
export type { SelectRecord } from './types'
