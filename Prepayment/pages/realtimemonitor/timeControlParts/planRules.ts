import type { TimeControlAction, TimeControlPlan, WeekdayFlag } from '@/api/monitorRecords'
import { runsOn, WEEKDAY_KEYS } from '@/core/utils/weekdays'

export const MAX_PLANS = 6
export const MAX_POINTS = 6
export const ONE_DAY = '2'
export const WEEKLY = '1'

/** Weekday names, Sunday first: the order of `time1` and of the characters of a weekly `Time`. */
export { WEEKDAY_KEYS }

const isWeekly = (mode: unknown) => String(mode ?? '') === WEEKLY
const isOneDay = (mode: unknown) => String(mode ?? '') === ONE_DAY

export const newTimePoint = (): TimeControlAction => ({ Type: 1, Value: 1, TimeType: '0', Time: '08:00:00' })

/** The weekday flags of a weekly `Time`: day i is ticked when character i is "1"; characters past the seventh count for nothing. */
export function weekdaysOf(time: unknown, names: readonly string[]): WeekdayFlag[] {
  const text = typeof time === 'string' ? time : ''
  return names.map((name, i) => ({ name, checked: runsOn(text, i) }))
}

/** The seven characters of a weekly `Time`, Sunday first. */
export const weekTimeOf = (flags: readonly WeekdayFlag[]) => flags.map((f) => (f.checked ? '1' : '0')).join('')

export function newPlan(today: string, names: readonly string[]): TimeControlPlan {
  return { PolicyName: '', Mode: ONE_DAY, Time: '', time1: weekdaysOf('', names), time2: today, List: [newTimePoint()] }
}

/** A stored plan as the page edits it; its other fields stay as they came. */
export function planFromStored(stored: Record<string, unknown>, names: readonly string[]): TimeControlPlan {
  const plan = { ...stored } as TimeControlPlan
  plan.Mode = String(stored.Mode ?? '')
  plan.PolicyName = typeof stored.PolicyName === 'string' ? stored.PolicyName : String(stored.PolicyName ?? '')
  plan.List = Array.isArray(stored.List) ? (stored.List as TimeControlAction[]) : []
  plan.time1 = isWeekly(stored.Mode) ? weekdaysOf(stored.Time, names) : weekdaysOf('', names)
  plan.time2 = isOneDay(stored.Mode) ? String(stored.Time ?? '') : ''
  return plan
}

/** The plans as sent: each `Time` taken from the working copy of its mode, nothing else checked. */
export function plansToSend(plans: readonly TimeControlPlan[]): TimeControlPlan[] {
  return plans.map((plan) => {
    if (isOneDay(plan.Mode)) return { ...plan, Time: plan.time2 }
    if (isWeekly(plan.Mode)) return { ...plan, Time: weekTimeOf(plan.time1) }
    return { ...plan }
  })
}

/** "HH:mm:ss" of the picker's hour, minute and second. */
export const clockTimeOf = (parts: readonly unknown[]) =>
  parts
    .slice(0, 3)
    .map((p) => String(p ?? '0').padStart(2, '0'))
    .join(':')
