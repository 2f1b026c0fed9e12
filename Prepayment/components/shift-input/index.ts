/*
 * Lets pages import the shift field by its folder.
 */
import ShiftInput from './ShiftInput.vue'

export { ShiftInput }
