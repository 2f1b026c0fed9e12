import DateTypeSelect from './DateTypeSelect.vue'

export { DateTypeSelect }
export { labelledTypes } from './labelledTypes'
export type { DateTypeCallback, DateTypeSelectApi } from './types'
