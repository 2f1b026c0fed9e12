import NodeTreeField from './NodeTreeField.vue'
import TreeSelectControl from './TreeSelectControl.vue'

export { NodeTreeField, TreeSelectControl }
export { isBranch, toggle } from './selection'
export type { OptionId, TreeSelectOption, TreeSelectValue } from './types'
