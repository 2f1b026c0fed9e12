// The parts of the prepaid meter pages that every kind of meter shares, each kind described by its
// `MeterKind` record.
import { defineAsyncComponent } from 'vue'
import type MeterReadingGridType from './MeterReadingGrid.vue'
export { default as MeterList } from './MeterList.vue'
export { default as MeterDetail } from './MeterDetail.vue'
export { default as CommandBar, type CommandButton } from './CommandBar.vue'
export { default as CommandFormFrame } from './CommandFormFrame.vue'
export { default as HeldField } from './HeldField.vue'
export { default as MeterReadings } from './MeterReadings.vue'
export * from './types'
export { flagBody, flagEntries, noFlags } from './listFlags'
export { MeterEvents } from './meterEvents'
export {
  codeText,
  colorChoiceText,
  flagGroups,
  initialQuery,
  meterStateChoices,
  MISSING,
  remainText,
  roomIdsUnder,
  searchQuery,
  stateBadge,
} from './listRules'
export { directCommandBody, formQuery, freshRowOf, mayAct, rereadQuery } from './commandRules'
export { SUCCESS_TOAST_DELAY_MS, useMeterDetail } from './meterDetail'
export { showProblem, useCommandForm } from './commandForm'
export { emptyCommandQuery, type CommandFormQuery } from './commandQuery'
export { useFormSave, usePendingCommands } from './commandAnswer'
export { isInverted, openingDayRange, openingRange } from './historyQuery'
export { useReadingHistory } from './readingHistory'
export { readingColumns } from './readingColumns'

/**
 * The reading grid brings the data grid with it: loaded only with the page that shows it, so the
 * list and the detail, which take this folder's other parts, stay light.
 */
export const MeterReadingGrid = defineAsyncComponent(() => import('./MeterReadingGrid.vue')) as unknown as typeof MeterReadingGridType
