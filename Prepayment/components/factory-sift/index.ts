import FactorySift from './FactorySift.vue'

export { FactorySift }
export { chosenDate, chosenEnergyType, chosenLoop, chosenNode, chosenNodes, chosenTreeType, factoryTimeOf, zentTimeOf } from './readers'
export type { DeclaredFields } from './readers'
export { dayRangeOf, energyTreeListOf, loopQueryOf } from './rules'
export type { DayRange, FactorySiftProps, FactorySiftResult, LoopRow } from './types'
