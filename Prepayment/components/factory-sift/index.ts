import FactorySift from './FactorySift.vue'

export { FactorySift }
export { dayRangeOf, energyTreeListOf, loopQueryOf } from './rules'
export type { DayRange, FactorySiftProps, FactorySiftResult, LoopRow } from './types'
export { chosenDate, chosenEnergyType, chosenLoop, chosenNode, chosenNodes, chosenTreeType, factoryTimeOf, zentTimeOf } from './readers'
