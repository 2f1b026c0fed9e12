/*
 * Checks the rules for the month-to-date range, for start and end times that cross, and for the
 * statuses on offer. Each gets its input directly, with one fixed moment as the current time, so
 * no panel is needed.
 */
import { describe, expect, it } from 'vitest'
import { dayjs } from '@/core/dates'
import { monthToDate, offeredStatuses, settleTimes } from './rules'
import type { StatusRow } from './types'

const now = dayjs('2024-03-15 10:20:30')

describe('energy filter with status rules', () => {
  it('starts from the first day of the month to the end of today', () => {
    expect(monthToDate(now)).toEqual({ start: '2024-03-01 00:00:00', end: '2024-03-15 23:59:59' })
  })

  // Columns are start, end, the bound just changed, and the expected start, end and resets. With
  // start 2024-04-01 and a changed end of 2024-03-01, the end first becomes 2024-03-15 23:59:59,
  // still before the start, so the start drops to 2024-03-15 00:00:00: two resets.
  it.each<[string, string, string, 'start' | 'end', [string, string, number]]>([
    [
      'an end after the start stays',
      '2024-03-01 00:00:00',
      '2024-03-02 00:00:00',
      'end',
      ['2024-03-01 00:00:00', '2024-03-02 00:00:00', 0],
    ],
    [
      'an end equal to the start stays',
      '2024-03-01 00:00:00',
      '2024-03-01 00:00:00',
      'end',
      ['2024-03-01 00:00:00', '2024-03-01 00:00:00', 0],
    ],
    [
      'an end before the start goes to today 23:59:59',
      '2024-03-05 00:00:00',
      '2024-03-01 00:00:00',
      'end',
      ['2024-03-05 00:00:00', '2024-03-15 23:59:59', 1],
    ],
    [
      'a start after the end goes to today 00:00:00',
      '2024-03-20 00:00:00',
      '2024-03-18 00:00:00',
      'start',
      ['2024-03-15 00:00:00', '2024-03-18 00:00:00', 1],
    ],
    // the reset alone would still leave the pair inverted
    [
      'an end before a start in the future resets both',
      '2024-04-01 00:00:00',
      '2024-03-01 00:00:00',
      'end',
      ['2024-03-15 00:00:00', '2024-03-15 23:59:59', 2],
    ],
    [
      'a start after an end of an earlier day resets both',
      '2024-03-10 00:00:00',
      '2024-03-01 00:00:00',
      'start',
      ['2024-03-15 00:00:00', '2024-03-15 23:59:59', 2],
    ],
  ])('%s', (_case, start, end, changed, [s, e, resets]) => {
    expect(settleTimes(start, end, changed, now)).toEqual({ start: s, end: e, resets })
  })

  it('offers only the statuses 1 and 2 when asked to', () => {
    // Values come as text or numbers; both must match, and the rows keep their original form,
    // hence '1' beside 2.
    const rows = ['0', '1', 2, '3'].map((v, i) => ({ id: i, parameterName: `s${v}`, parameterValue: v, nameMap: {} }) as StatusRow)
    expect(offeredStatuses(rows, true).map((r) => r.parameterValue)).toEqual(['1', 2])
    expect(offeredStatuses(rows, false)).toHaveLength(4)
  })
})
