import EnergyTopTree from './EnergyTopTree.vue'
import TopTree from './TopTree.vue'
import AirConditionerTreeSelect from './AirConditionerTreeSelect.vue'

export { EnergyTopTree, TopTree, AirConditionerTreeSelect }
export type { FamilyOption } from './treeFamily'
export {
  PANEL_EVENTS,
  PANEL_FANS,
  PANEL_MODES,
  PANEL_STATES,
  heldValue,
  idsText,
  panelCode,
  panelFanOf,
  panelModeOf,
  panelStateOf,
} from './panelCodes'
export { default as AirPicture } from './AirPicture.vue'
export { default as ChoiceGroup } from './ChoiceGroup.vue'
export { default as SettingItem } from './SettingItem.vue'
export { REGISTER_EVENTS, REGISTER_FORM_PATH, type ProjectEntry } from './registerEvents'
export { withPagination } from './keptPagination'
