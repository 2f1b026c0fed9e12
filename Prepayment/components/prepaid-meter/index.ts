// The parts of the prepaid meter pages that every kind of meter shares, each kind described by its
// `MeterKind` record.
import { defineAsyncComponent } from 'vue'
import type MeterReadingGridType from './MeterReadingGrid.vue'
export { default as MeterList } from './MeterList.vue'
export { default as MeterCard } from './MeterCard.vue'
export { default as MeterDetail } from './MeterDetail.vue'
export { default as MeterStateGroup } from './MeterStateGroup.vue'
export { default as CommandBar, type CommandButton } from './CommandBar.vue'
export { default as CommandFormFrame } from './CommandFormFrame.vue'
export { default as HeldField } from './HeldField.vue'
export { default as MeterReadings } from './MeterReadings.vue'
export { default as ReadingCard } from './ReadingCard.vue'
export * from './types'
export { flagBody, flagEntries, flagFields, noFlags } from './listFlags'
export { COMMAND_SENT_PAYLOAD, MeterEvents, onMeterRow, type DetailRowPayload } from './meterEvents'
export {
  codeText,
  colorChoiceText,
  copyFreshRow,
  flagGroups,
  flagValue,
  initialQuery,
  meterStateChoices,
  MISSING,
  remainText,
  roomIdsUnder,
  searchQuery,
  stateBadge,
  STATE_BADGES,
  type DrawerChoice,
} from './listRules'
export { directCommandBody, formQuery, freshRowOf, hasNoAccount, mayAct, rereadQuery } from './commandRules'
export { SUCCESS_TOAST_DELAY_MS, useMeterDetail, type DetailProject, type MeterDetailOptions } from './meterDetail'
export {
  COMMAND_FORM_GATE,
  showProblem,
  useCommandForm,
  useCommandFormGate,
  type CommandFormGate,
  type CommandFormOptions,
} from './commandForm'
export { emptyCommandQuery, readCommandQuery, type CommandFormQuery } from './commandQuery'
export { formCommandOf, gateDecision, type GateDecision, type GateFacts, type GateRefusal } from './commandGate'
export { useFormSave, usePendingCommands } from './commandAnswer'
export {
  dayRangeText,
  gridHistoryQuery,
  isInverted,
  openingDayRange,
  openingRange,
  pagedHistoryQuery,
  type HistoryRange,
} from './historyQuery'
export { useReadingHistory, type ReadingHistoryOptions } from './readingHistory'
export { readingColumns } from './readingColumns'

/**
 * The reading grid brings the data grid with it: loaded only with the page that shows it, so the
 * list and the detail, which take this folder's other parts, stay light.
 */
export const MeterReadingGrid = defineAsyncComponent(() => import('./MeterReadingGrid.vue')) as unknown as typeof MeterReadingGridType
