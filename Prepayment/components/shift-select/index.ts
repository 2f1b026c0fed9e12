import ShiftSelect from './ShiftSelect.vue'

export { ShiftSelect }
export type { ShiftSelectProps } from './types'
export { createShiftLoader } from './loadShifts'
