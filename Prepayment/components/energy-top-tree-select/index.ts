/*
 * Lets importers name the folder instead of the component file.
 */
import EnergyTopTreeSelect from './EnergyTopTreeSelect.vue'

export { EnergyTopTreeSelect }
