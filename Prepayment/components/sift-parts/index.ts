import ChoicePopups from './ChoicePopups.vue'
import RangeCalendar from './RangeCalendar.vue'
import SiftInput from './SiftInput.vue'

export { ChoicePopups, RangeCalendar, SiftInput }
export { useDateInput, type DateTypeInputApi } from './dateInput'
export { useFactoryTree } from './factoryTree'
export { useListChoice } from './listChoice'
export { usePopupChoice } from './popupChoice'
export type { ChoicePopup } from './types'
