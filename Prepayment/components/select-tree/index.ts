import SelectTree from './SelectTree.vue'

export { SelectTree }
export { decorateRows, firstSelection, listToTree, selectedRows, subtreeIds } from './rules'
export type { SelectTreeSelection } from './types'
