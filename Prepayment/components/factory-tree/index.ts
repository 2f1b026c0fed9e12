import FactoryTree from './FactoryTree.vue'

export { FactoryTree }
export { factoryDefaultSelection, isAllPick, isEmptyKey, kindList, markRows, nestFactoryRows, treeKindOf } from './factoryTreeRules'
export type { ChosenTreeType, FactoryTreeProps, TreeLoadPayload } from './types'
