import FactoryEnergySift from './FactoryEnergySift.vue'

export { FactoryEnergySift }
export type { FactoryEnergySiftProps, FactoryEnergySiftResult } from './types'
