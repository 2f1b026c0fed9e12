/*
 * Checks the rules of the defect list: which action a row offers, which status text it shows, the
 * filter the list opens with and the lines of a card. Roles and states arrive as numbers or as
 * text, and both forms must give the same answer.
 */
import { describe, expect, it } from 'vitest'
import { dayjs } from '@/core/dates'
import { actionOf, cardLines, openingFilter, statusOf } from './listRules'

describe('the action of a row', () => {
  // Dealing needs role 3, defect state 1 and an audit state other than 2; auditing needs role 2,
  // defect state 2 and audit state 1. The defect states differ, so someone with both roles never
  // qualifies for both at once. Everything else falls to the detail.
  it.each([
    ['leader, untreated, never audited', [3], 1, '', 'deal'],
    ['leader by a numeric text', ['3'], 1, null, 'deal'],
    ['leader, untreated after a failed audit', [3], 1, 3, 'deal'],
    ['leader, untreated but approved', [3], 1, 2, 'detail'],
    ['leader, treated and failed', [3], 2, 3, 'detail'],
    ['leader, treated and to audit', [3], 2, 1, 'detail'],
    ['reviewer, treated and to audit', [2], 2, 1, 'audit'],
    ['reviewer by text, states by text', ['2'], '2', '1', 'audit'],
    ['reviewer, untreated', [2], 1, '', 'detail'],
    ['reviewer, approved', [2], 2, 2, 'detail'],
    ['both roles, untreated, not approved', [2, 3], 1, '', 'deal'],
    ['both roles, treated, to audit', ['2', '3'], 2, 1, 'audit'],
    ['no roles', [], 1, '', 'detail'],
    ['roles missing', undefined, 1, '', 'detail'],
    ['roles null', null, 2, 1, 'detail'],
  ])('%s: %s', (_case, roleList, defectStatus, checkStatus, action) => {
    expect(actionOf({ roleList: roleList as never, defectStatus, checkStatus })).toBe(action)
  })
})

describe('the status text of a row', () => {
  // The audit state matters only once the defect state is 2: an untreated row stays pending even
  // with audit state 2.
  it.each([
    ['no state', '', 1, null],
    ['no state at all', undefined, undefined, null],
    ['untreated', 1, '', { key: 'simulationCal.stateun', style: 'pending' }],
    ['untreated whatever the audit', 1, 2, { key: 'simulationCal.stateun', style: 'pending' }],
    ['treated, to audit', 2, 1, { key: 'defectRecords.unchecked', style: 'pending' }],
    ['treated, approved', 2, '2', { key: 'patrol.approved', style: 'approved' }],
    ['treated, failed', '2', 3, { key: 'patrol.failedAudit', style: 'failed' }],
    ['treated, no audit', 2, '', null],
  ])('%s', (_case, defectStatus, checkStatus, status) => {
    expect(statusOf({ defectStatus, checkStatus })).toEqual(status)
  })
})

describe('the list', () => {
  it('opens on the thirty days up to today, across a month end, with no text', () => {
    // February 2025 has 28 days, so ten days back from 10 March is 28 February and twenty more is
    // 8 February. The late hour must not move either date.
    expect(openingFilter(dayjs('2025-03-10T23:59:00'))).toEqual({ keywords: '', startTime: '2025-02-08', endTime: '2025-03-10' })
  })

  it('shows every card line in its order, missing values empty', () => {
    expect(cardLines({ id: 1, description: 'Round: Gym', nodeName: 'Gym', defectManager: null as never })).toEqual([
      ['prepaid.describe', 'Round: Gym'],
      ['common.regionalLocation', 'Gym'],
      ['common.createTime', ''],
      ['patrol.inspectionLeader', ''],
      ['patrol.person', ''],
      ['patrol.defectDescription', ''],
    ])
  })
})
