/*
 * Gathers the tree select's two components, its branch check and its option types.
 */
import NodeTreeField from './NodeTreeField.vue'
import TreeSelectControl from './TreeSelectControl.vue'

export { NodeTreeField, TreeSelectControl }
export { isBranch } from './selection'
export type { OptionId, TreeSelectOption, TreeSelectValue } from './types'
