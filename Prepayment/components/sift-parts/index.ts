import RangeCalendar from './RangeCalendar.vue'
import SiftInput from './SiftInput.vue'

export { RangeCalendar, SiftInput }
export { useDateInput, type DateTypeInputApi } from './dateInput'
export { useFactoryTree } from './factoryTree'
export { useListChoice } from './listChoice'
export { usePopupChoice } from './popupChoice'
