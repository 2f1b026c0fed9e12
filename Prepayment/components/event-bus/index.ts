export { EventBus } from './eventBus'
export { onBus } from './onBus'
export { useBus } from './pageBus'
export type { CalendarRange, EventHub, PickedEntry, ShiftEntry, TimeChoice } from './types'
