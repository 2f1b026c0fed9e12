import ShiftInput from './ShiftInput.vue'

export { ShiftInput }
export type { ShiftInputEmits } from './types'
