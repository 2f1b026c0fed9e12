export { createEventBus, EventBus } from './eventBus'
export { onBus, type BusListeners } from './onBus'
export { busOf, useBus } from './pageBus'
export type {
  BusEventName,
  BusEvents,
  BusHandler,
  CalendarDay,
  CalendarRange,
  EventHub,
  FactoryTimeEvents,
  PickedEntry,
  ShiftEntry,
  ShiftEvents,
  TimeChoice,
  ZentTimeEvents,
} from './types'
