import EnergyTopTree from './EnergyTopTree.vue'
import TopTree from './TopTree.vue'
import AirConditionerTreeSelect from './AirConditionerTreeSelect.vue'

export { EnergyTopTree, TopTree, AirConditionerTreeSelect }
export { chosenRows, defaultChoice, familyOptions, findRow } from './treeFamily'
export type { FamilyChoice, FamilyOption, FamilyRow, VormTreeRow } from './treeFamily'
