/*
 * Exercises the simulated defect register from both sides: the list filter over seeded records,
 * and the handling and audit steps that change them. Each test builds its own world and seeds it
 * around one fixed clock, so dates are predictable and changes do not leak between tests. The
 * steps run first, then `defectById` reads the same stored record back to show the new state and
 * the step appended last.
 */
import { describe, expect, it } from 'vitest'
import { createWorld } from '../../world'
import { defectById, defectRows, rebuildDefectRecords } from './defectRecords'
import { checkDefect, handleDefect } from '../../routes/defectSteps'

const CLOCK = new Date('2025-03-10T09:00:00')

function world() {
  const w = createWorld()
  rebuildDefectRecords(w, CLOCK)
  return w
}

describe('the world of defects', () => {
  it('lists by plan name or description within the range of days, newest first', () => {
    const w = world()
    expect(defectRows(w, { startTime: '2025-02-08', endTime: '2025-03-10' })).toHaveLength(18)
    // With the clock at 10 March, the "Monthly pump check" plan has defects 5, 6 and 11, created
    // on 6 March, 5 March and 28 February. The inclusive range leaves 6.
    expect(defectRows(w, { keywords: 'pump', startTime: '2025-03-01', endTime: '2025-03-05' }).map((d) => d.id)).toEqual([6])
    expect(defectRows(w, { keywords: 'Fan' }).map((d) => d.id)).toEqual([4])
    expect(defectRows(w, { startTime: '2024-05-01', endTime: '2024-05-31' }).map((d) => d.id)).toEqual([19, 20])
  })

  it.each([
    ['a leader on an untreated defect', 1, 'ok'],
    ['a leader after a failed audit', 3, 'ok'],
    ['a leader on an approved one', 6, 'refused'],
    ['a reviewer only', 10, 'refused'],
    ['an unknown defect', 999, 'missing'],
  ])('a handling by %s', (_case, id, outcome) => {
    const w = world()
    const answer = handleDefect(w, 'Site Operator', { id, defectReason: 'Done', fileId: '', picArray: [] })
    expect(answer.success === '1' ? 'ok' : answer.errorCode === '10004' ? 'missing' : 'refused').toBe(outcome)
    // A refused or missing defect has no new state to compare, and id 999 has no record to read.
    if (outcome !== 'ok') return
    const defect = defectById(w, id)!
    expect(defect).toMatchObject({ defectStatus: 2, checkStatus: 1, defectReason: 'Done' })
    expect(defect.inspectDefectRecords.at(-1)).toMatchObject({ type: 1, remark: 'Done', checkStatus: 1, executorSignature: '' })
  })

  it.each([
    ['passed by the number 2', 2, { defectStatus: 2, checkStatus: 2 }],
    ['passed by the text "2"', '2', { defectStatus: 2, checkStatus: 2 }],
    ['failed: back to the leader', '3', { defectStatus: 1, checkStatus: 3 }],
  ])('an audit %s', (_case, verdict, state) => {
    const w = world()
    expect(checkDefect(w, 'Chief Engineer', { remark: 'Seen', id: 2, checkStatus: verdict, checkSignatureId: '' }).success).toBe('1')
    expect(defectById(w, 2)).toMatchObject(state)
    expect(defectById(w, 2)!.inspectDefectRecords.at(-1)).toMatchObject({ type: 2, remark: 'Seen', checkStatus: state.checkStatus })
    // audited once: a second audit is refused
    expect(checkDefect(w, 'Chief Engineer', { id: 2, checkStatus: 2 }).success).toBe('0')
  })

  it('refuses an audit of a defect not waiting for one, or by a leader alone', () => {
    const w = world()
    expect(checkDefect(w, 'x', { id: 1, checkStatus: 2 }).success).toBe('0')
    // Defect 11 does wait for an audit, but its roles hold just 3, the leader.
    expect(checkDefect(w, 'x', { id: 11, checkStatus: 2 }).success).toBe('0')
  })
})
