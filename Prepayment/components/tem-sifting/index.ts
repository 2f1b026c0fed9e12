export { default as TemSifting } from './TemSifting.vue'
export type { TemSift } from './types'
