import FactoryTimeRange from './FactoryTimeRange.vue'
import SelectField from './SelectField.vue'

export { FactoryTimeRange, SelectField }
export type { FactoryDateTypeId, FactoryTimeRangeApi, FactoryTimeRangeProps, FactoryTimeValue } from './types'
