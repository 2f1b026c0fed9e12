/*
 * Single import path for the panel and its result type.
 */
import FactoryEnergySift from './FactoryEnergySift.vue'

export { FactoryEnergySift }
export type { FactoryEnergySiftResult } from './types'
