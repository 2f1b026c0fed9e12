/**
 * Weekday name keys in the order of a week string: Sunday first, then Monday to Saturday. Day i
 * runs when the string's character i is "1"; characters past the seventh count for nothing.
 */
export const WEEKDAY_KEYS = [
  'patrol.Sunday',
  'patrol.Monday',
  'patrol.Tuesday',
  'patrol.Wednesday',
  'patrol.Thursday',
  'patrol.Friday',
  'patrol.Saturday',
] as const

/** Whether the week string runs on `day` (0 Sunday ... 6 Saturday). */
export const runsOn = (week: string, day: number) => week.charAt(day) === '1'
