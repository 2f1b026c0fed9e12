import EnergySift from './EnergySift.vue'
import DateTimePicker from './DateTimePicker.vue'

export { EnergySift, DateTimePicker }
export { energyTypeChoice, listOf, nameRows } from './namedRows'
export { linkDateInput, type DateTypeInputLink } from './dateInputLink'
export { isTreeNodeRow, meterIdOf, nodeParamOf, rowsOf, singleNodeParam, treeDataOf, type TreeSelectionRows } from './nodeParam'
export { startsBeforeEnd } from './periods'
export type {
  ChosenEnergyType,
  EmptyRecord,
  EnergyCategoryChoice,
  EnergySiftProps,
  EnergySiftResult,
  EnergyTypeChoice,
  MeterChoice,
  NodeParam,
  PeriodLetter,
  PowerOnOffType,
  ProjectChoice,
} from './types'
