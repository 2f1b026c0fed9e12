/*
 * Makes the select with a tappable title available by name.
 */
import USelectTitle from './USelectTitle.vue'

export { USelectTitle }
