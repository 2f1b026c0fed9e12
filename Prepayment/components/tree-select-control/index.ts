import TreeSelectControl from './TreeSelectControl.vue'

export { TreeSelectControl }
export { branchesFirst, isBranch, placeOptions, selectedIds, toggle } from './selection'
export type { OptionId, TreeSelectOption, TreeSelectValue } from './types'
