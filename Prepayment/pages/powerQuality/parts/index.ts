export { default as PowerQualitySift } from './PowerQualitySift.vue'
export type { PowerQualitySiftResult } from './siftState'
