export { default as AirConditionTerminalControl } from './AirConditionTerminalControl.vue'
export { AIR_TERMINAL_SURROUNDINGS } from './surroundings'
export type * from './types'
