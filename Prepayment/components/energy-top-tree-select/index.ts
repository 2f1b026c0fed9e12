import EnergyTopTreeSelect from './EnergyTopTreeSelect.vue'

export { EnergyTopTreeSelect }
export { chosenIds, isCleared } from './choice'
