/*
 * Works out what the hour-precision range holds after each choice. A starting state is built once;
 * after that each choice yields a patch with just the fields that change, for the caller to merge,
 * and the state handed in is not altered. An empty patch means the choice does not fit the current
 * kind, while undefined means a custom hour was refused. In all kinds the bounds land in the same
 * two fields, from which the final value is read.
 */
import type { PickedEntry, TimeChoice } from '@/components/event-bus'
import {
  currentPeriodOf,
  dayOf,
  endOfDay,
  monthOf,
  quarterOf,
  startOfDay,
  weekOf,
  yearOf,
  type Period,
  type PlainPeriodType,
} from '@/components/factory-time-range'
import { DATE_TIME_FORMAT, DAY_FORMAT, dayjs, type Dayjs } from '@/core/dates'
import { isEmpty } from '@/core/utils'
import type { ZentDateTypeId, ZentTimeValue } from './types'

/** What the hour-precision range keeps; names as the range shows them. */
export interface ZentRangeState {
  dateSelectValueId: ZentDateTypeId
  dateSelectValue: string
  /**
   * Label of the chosen period, such as "2024-02-12" or "2024-02". "2024-1" may be a week or a
   * quarter, so it can be read only together with the kind. Choosing kind C leaves it as it was.
   */
  specificDate: string
  /** "YYYY-MM-DD HH:mm:ss" */
  specificStartTimeDate: string
  /** "YYYY-MM-DD HH:mm:ss" */
  specificEndTimeDate: string
  /** "YYYY-MM-DD HH" */
  customStartTime: string
  /** "YYYY-MM-DD HH" */
  customEndTime: string
}

export type ZentPatch = Partial<ZentRangeState>

/** The custom range at first: the 24 hours before the start of today. */
function defaultCustom(now: Dayjs) {
  // At 2024-02-12 15:30 this gives 2024-02-11 00 to 2024-02-12 00, so the hours of today itself
  // lie outside.
  const today = now.startOf('day')
  const yesterday = today.subtract(1, 'day')
  return {
    customStartTime: yesterday.format('YYYY-MM-DD HH'),
    customEndTime: today.format('YYYY-MM-DD HH'),
    start: yesterday.format(DATE_TIME_FORMAT),
    end: today.format(DATE_TIME_FORMAT),
  }
}

/**
 * Starts in kind D with today's bounds; the custom hours are filled in too but do not affect those
 * bounds.
 */
export function initialZentState(now: Dayjs, dayLabel: string): ZentRangeState {
  const today = now.format(DAY_FORMAT)
  const custom = defaultCustom(now)
  return {
    dateSelectValueId: 'D',
    dateSelectValue: dayLabel,
    specificDate: today,
    specificStartTimeDate: startOfDay(today),
    specificEndTimeDate: endOfDay(today),
    customStartTime: custom.customStartTime,
    customEndTime: custom.customEndTime,
  }
}

const periodPatch = (period: Period): ZentPatch => ({
  specificDate: period.label,
  specificStartTimeDate: period.start,
  specificEndTimeDate: period.end,
})

/** A kind chosen in the list, with its default period; the custom range starts over each time. */
export function kindChosen(entry: PickedEntry<string>, now: Dayjs): ZentPatch {
  // The value is cast, not checked, so the entry has to come from the kind list.
  const kind = { dateSelectValueId: entry.value as ZentDateTypeId, dateSelectValue: String(entry.label) }
  if (entry.value !== 'C') return { ...kind, ...periodPatch(currentPeriodOf(entry.value as PlainPeriodType, now)) }
  const custom = defaultCustom(now)
  return {
    ...kind,
    customStartTime: custom.customStartTime,
    customEndTime: custom.customEndTime,
    specificStartTimeDate: custom.start,
    specificEndTimeDate: custom.end,
  }
}

/**
 * A day that arrives while another kind is chosen changes nothing.
 */
export function zentDayPicked(state: ZentRangeState, day: string): ZentPatch {
  return state.dateSelectValueId === 'D' ? periodPatch(dayOf(day)) : {}
}

/**
 * Serves kinds M and Y; in kind M a choice without a month gives an empty patch.
 */
export function zentMonthOrYearPicked(state: ZentRangeState, { year, month }: TimeChoice): ZentPatch {
  if (state.dateSelectValueId === 'M' && month) return periodPatch(monthOf(year, month))
  if (state.dateSelectValueId === 'Y') return periodPatch(yearOf(year))
  return {}
}

/**
 * Expects the year column first. The kind is not checked here, so call it for week choices alone.
 */
export function zentWeekPicked([year, week]: readonly PickedEntry[]): ZentPatch {
  return periodPatch(weekOf(String(year.value), Number(week.value), `${String(year.label)}-${String(week.value)}`))
}

export function zentQuarterPicked([year, quarter]: readonly PickedEntry[]): ZentPatch {
  return periodPatch(quarterOf(String(year.value), Number(quarter.value), `${String(year.label)}-${String(quarter.value)}`))
}

/** "YYYY-MM-DD HH" of a picker's year, month, day and hour. */
const shownHour = ({ year, month, day, hour }: TimeChoice) => `${year}-${month}-${day} ${hour}`
/**
 * "2024-02-12 09" becomes "2024-02-12 09:00:00"; a custom end is thus the start of its hour, not
 * its last second.
 */
const fullHour = (shown: string) => `${shown}:00:00`
/**
 * Strictly later, so a start equal to the end is accepted by both checks below.
 */
const later = (a: string, b: string) => dayjs(a).isAfter(dayjs(b))

/** A custom start, refused (undefined) when it lies after the end. */
export function customStartConfirmed(state: ZentRangeState, choice: TimeChoice): ZentPatch | undefined {
  const shown = shownHour(choice)
  const start = fullHour(shown)
  // With no end set there is nothing to compare against, and any start is taken.
  if (!isEmpty(state.specificEndTimeDate) && later(start, state.specificEndTimeDate)) return undefined
  return { customStartTime: shown, specificStartTimeDate: start }
}

/** A custom end, refused (undefined) when it lies before the start. */
export function customEndConfirmed(state: ZentRangeState, choice: TimeChoice): ZentPatch | undefined {
  const shown = shownHour(choice)
  const end = fullHour(shown)
  // The start is kept here without minutes, so it is completed before the comparison.
  if (!isEmpty(state.customStartTime) && later(fullHour(state.customStartTime), end)) return undefined
  return { customEndTime: shown, specificEndTimeDate: end }
}

export function zentTimeOf(state: ZentRangeState): ZentTimeValue {
  return {
    zentStartTime: state.specificStartTimeDate,
    zentEndTime: state.specificEndTimeDate,
    dateSelectFlag: state.dateSelectValueId,
  }
}
