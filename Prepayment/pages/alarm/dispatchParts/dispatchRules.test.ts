/*
 * Checks the dispatch form: which required fields are still missing, how the chosen processors are
 * shown and sent, and which days the deadline may take.
 */
import { describe, expect, it } from 'vitest'
import { dayjs } from '@/core/dates'
import { deadlineBounds, dispatchBody, dispatchProblems, processorText } from './dispatchRules'

const li = { id: 22, name: 'Li Na' }
const zhang = { id: 21, name: 'Zhang Wei' }

describe('dispatch rules', () => {
  // Both problems are reported together, the date first, so the first entry is the topmost failing
  // rule.
  it.each([
    ['nothing chosen', { deadLine: '', processors: [] }, ['deadLine', 'processors']],
    ['a date and no processor', { deadLine: '2024-05-09', processors: [] }, ['processors']],
    ['processors and no date', { deadLine: '', processors: [li] }, ['deadLine']],
    ['both', { deadLine: '2024-05-09', processors: [li, zhang] }, []],
  ])('%s', (_case, form, problems) => {
    expect(dispatchProblems(form)).toEqual(problems)
  })

  it('the processors show joined by a comma without a blank, and go as their ids in the popup’s order', () => {
    expect(processorText([li, zhang])).toBe('Li Na,Zhang Wei')
    expect(processorText([])).toBe('')
    expect(dispatchBody('', 9001, '2024-05-09', [li, zhang])).toEqual({ task: '', id: 9001, deadLine: '2024-05-09', processors: [22, 21] })
    // Key order is compared separately because `toEqual` does not look at it.
    expect(Object.keys(dispatchBody('x', 1, 'd', []))).toEqual(['task', 'id', 'deadLine', 'processors'])
  })

  it('the date runs from the opening day, whatever its hour, to the last day of 2050', () => {
    // Opened at 17:45, the lower bound still falls back to 00:00:00; otherwise the opening day
    // itself, taken at midnight, would lie before the minimum.
    const { min, max } = deadlineBounds(dayjs('2024-05-06 17:45:00'))
    expect(dayjs(min).format('YYYY-MM-DD HH:mm:ss')).toBe('2024-05-06 00:00:00')
    expect(dayjs(max).format('YYYY-MM-DD')).toBe('2050-12-31')
  })
})
