/*
 * Gathers the shift picker component and its loader factory under one import path.
 */
import ShiftSelect from './ShiftSelect.vue'

export { ShiftSelect }
export { createShiftLoader } from './loadShifts'
