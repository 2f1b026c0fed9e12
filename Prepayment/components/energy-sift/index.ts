/*
 * Entry point of the energy filter folder: its two components plus the row, node and date-input
 * helpers and result types that other panels can share.
 */
import EnergySift from './EnergySift.vue'
import DateTimePicker from './DateTimePicker.vue'

export { EnergySift, DateTimePicker }
export { energyTypeChoice, listOf, nameRows } from './namedRows'
export { linkDateInput, type DateTypeInputLink } from './dateInputLink'
export { isTreeNodeRow, meterIdOf, nodeParamOf, rowsOf, type TreeSelectionRows } from './nodeParam'
export type { ChosenEnergyType, EmptyRecord, EnergyCategoryChoice, EnergySiftResult, NodeParam } from './types'
