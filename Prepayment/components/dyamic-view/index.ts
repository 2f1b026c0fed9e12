import DyamicView from './DyamicView.vue'

export { DyamicView }
export { appendRow, emptyRow, removeRow, validateForms } from './rowList'
export { formsBelow } from './rowForms'
export type { AddFunction, RowForm, ValidateDone } from './types'
