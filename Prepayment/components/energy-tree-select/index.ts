/*
 * Entry point of the folder, offering the select together with its nesting, selection and state
 * helpers.
 */
import EnergyTreeSelect from './EnergyTreeSelect.vue'

export { EnergyTreeSelect }
export { nestTreeRows } from './treeNesting'
export { selectedRows, subtreeIds } from './treeOptions'
export { useProjectTree } from './projectTreeState'
export type { TreeOption, TreeSelection, UpdateTree } from './types'
