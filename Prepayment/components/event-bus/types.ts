import type { ShiftEntry } from '@/api/energyAnalysisApi'

/** One picked row of a picker column, as the searchable select popup confirms it. */
export interface PickedEntry<V = unknown> {
  value: V
  label: unknown
}

/** Result of a calendar in single-day mode. */
interface CalendarDay {
  /** "YYYY-MM-DD" */
  result: string
}

/** Result of a calendar in range mode. */
export interface CalendarRange {
  /** "YYYY-MM-DD" */
  startDate: string
  /** "YYYY-MM-DD" */
  endDate: string
}

/** Result of a date-part picker: digit texts of the columns it shows, month, day and hour two digits wide. */
export interface TimeChoice {
  year: string
  month?: string
  day?: string
  hour?: string
}

/** Events between `FactoryTimeRange` and `FactoryTimePopups`, with their payloads. */
interface FactoryTimeEvents {
  dateSelectClickShow: true
  sepcificDateShow: string
  customStartTimeShowClick: true
  customEndTimeShowClick: true
  factoryTimePeriodShow: true
  customTimeRadioGroupChange: number
  dataTypeList: PickedEntry<string>[]
  dateSelectConfirm: PickedEntry<string>[]
  multipleChange: CalendarDay
  multiSelectConfirm: PickedEntry[]
  multiSelectQuarterConfirm: PickedEntry[]
  selectTimeConfirm: TimeChoice
  yByConfirm: PickedEntry[]
  customTimeChange: CalendarRange
  customTimeStartChange: CalendarDay
  customTimeEndChange: CalendarDay
  factoryTimePeriodConfirm: PickedEntry<number>[]
}

/** Events between `ZentTimeRange` and `ZentTimePopups`; their names end in "s". */
interface ZentTimeEvents {
  dateSelectClickShows: true
  sepcificDateShows: string
  customStartTimeShowClicks: true
  customEndTimeShowClicks: true
  dateSelectConfirms: PickedEntry<string>[]
  multipleChanges: CalendarDay
  selectTimeConfirms: TimeChoice
  multiSelectConfirms: PickedEntry[]
  multiSelectQuarterConfirms: PickedEntry[]
  customStartTimeConfirms: TimeChoice
  customEndTimeConfirms: TimeChoice
}

/** Events between `ShiftInput`, `ShiftSelect` and `FactoryTimeRange`. */
interface ShiftEvents {
  shiftShowClick: true
  shiftList: ShiftEntry[]
  shiftConfirm: PickedEntry[]
}

/** Every event the bus carries, by name. */
export interface BusEvents extends FactoryTimeEvents, ZentTimeEvents, ShiftEvents {}

export type BusEventName = keyof BusEvents

export type BusHandler<N extends BusEventName> = (payload: BusEvents[N]) => void

/** The hub of the period and shift controls. */
export interface EventHub {
  /** Adds `handler` under `name`; handlers run in the order they were added. */
  on<N extends BusEventName>(name: N, handler: BusHandler<N>): void
  /** Calls, at once, every handler of `name` added so far; an event nobody hears is lost. */
  emit<N extends BusEventName>(name: N, payload: BusEvents[N]): void
  /** Removes `handler` from `name`, leaving the handlers other components added. */
  off<N extends BusEventName>(name: N, handler: BusHandler<N>): void
}

export type { ShiftEntry }
