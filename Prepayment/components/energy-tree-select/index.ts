import EnergyTreeSelect from './EnergyTreeSelect.vue'

export { EnergyTreeSelect }
export { nestTreeRows, isIndexKey } from './treeNesting'
export { defaultSelection, selectedRows, subtreeIds, toOptions } from './treeOptions'
export { energyTreeCall, iconTreeCall, requestOf, type TreeCall } from './treeRequest'
export { useProjectTree } from './projectTreeState'
export type { TreeOption, TreeSelection, UpdateTree } from './types'
