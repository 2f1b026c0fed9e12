/*
 * Gives the factory filter's panel, readers, range rules and types one import path; `loopQueryOf`
 * is not re-exported.
 */
import FactorySift from './FactorySift.vue'

export { FactorySift }
export { chosenDate, chosenEnergyType, chosenLoop, chosenNode, chosenNodes, chosenTreeType, factoryTimeOf, zentTimeOf } from './readers'
export { dayRangeOf, energyTreeListOf } from './rules'
export type { FactorySiftProps, FactorySiftResult } from './types'
