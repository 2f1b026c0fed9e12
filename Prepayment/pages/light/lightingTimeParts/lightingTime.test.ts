/*
 * Checks the lighting duration report's request body, from the day range to its first and last
 * second, and its column headers.
 */
import { describe, expect, it } from 'vitest'
import { durationBody, durationColumns, todayRange } from './lightingTime'

describe('lighting duration query', () => {
  it('opens on today, from its first second to its last', () => {
    // A fixed clock in mid-morning shows that the time of day is dropped from both ends.
    const range = todayRange(new Date('2024-06-15T10:30:00'))
    expect(durationBody({ range, current: 1, pageSize: 15, projectId: 1 })).toEqual({
      current: 1,
      endTime: '2024-06-15 23:59:59',
      pageSize: 15,
      projectId: 1,
      startTime: '2024-06-15 00:00:00',
    })
  })

  it.each([
    [{ start: '2024-03-01', end: '2024-03-01' }, '2024-03-01 00:00:00', '2024-03-01 23:59:59'],
    [{ start: '2023-12-31', end: '2024-01-02' }, '2023-12-31 00:00:00', '2024-01-02 23:59:59'],
  ])('a range %o covers whole days', (range, startTime, endTime) => {
    // Matches only the listed fields; `projectId` is left unchecked here.
    expect(durationBody({ range, current: 3, pageSize: 20, projectId: '2' })).toMatchObject({
      startTime,
      endTime,
      current: 3,
      pageSize: 20,
    })
  })

  it('heads the minutes with their unit, without a blank, and the lamp numbers as lamp numbers', () => {
    // Returning the key as its own translation shows exactly where `(min)` is attached.
    const labels = durationColumns((key) => key).map((c) => c.label)
    expect(labels).toEqual(['project.projectName', 'light.lampNo', 'common.lit(min)', 'common.acLit(min)', 'common.proportion'])
  })
})
