/*
 * Gives filter panels one import path for the shared field components, the composables behind
 * their choices and inputs, and the popup type.
 */
import ChoiceField from './ChoiceField.vue'
import ChoicePopups from './ChoicePopups.vue'
import RangeCalendar from './RangeCalendar.vue'
import SiftInput from './SiftInput.vue'

export { ChoiceField, ChoicePopups, RangeCalendar, SiftInput }
export { useDateInput } from './dateInput'
export { useFactoryTree } from './factoryTree'
export { useListChoice } from './listChoice'
export { usePopupChoice } from './popupChoice'
export type { ListPopup } from './types'
