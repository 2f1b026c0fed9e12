/*
 * Checks how a defect record becomes what its detail page shows: history entries turn into steps
 * with message keys, photos and a signature, and the finding into labelled lines and picture
 * addresses. Most cases feed one entry through historySteps and read the single step back. Absent
 * data is covered throughout, because the rules must give empty results rather than throw.
 */
import { describe, expect, it } from 'vitest'
import { findingLines, findingPictures, historySteps } from './detailRules'

const SERVER = 'http://sim.test'

describe('the defect detail', () => {
  // Only state 3, as number or text, hides the photos and signature. An unknown 7 or an empty
  // state falls back to the to-audit text and keeps both.
  it.each([
    ['to audit', 1, 'patrol.toAudit', true, true],
    ['approved', 2, 'patrol.approved', false, true],
    ['failed audit', 3, 'patrol.failedAudit', false, false],
    ['an unknown state', 7, 'patrol.toAudit', true, true],
    ['no state', '', 'patrol.toAudit', true, true],
    ['a state as text', '3', 'patrol.failedAudit', false, false],
  ])('a step %s: its text, photos and signature', (_case, checkStatus, statusKey, photos, signature) => {
    const [step] = historySteps(
      {
        inspectDefectRecords: [
          { type: 1, checkStatus, attachmentInfo: [{ absolutePath: '/files/a.jpg' }], executorSignature: '/files/s.png' },
        ],
      },
      SERVER,
    )
    expect(step.statusKey).toBe(statusKey)
    // Hidden photos are null, not an empty list, so the two cases stay distinct.
    expect(step.photos).toEqual(photos ? [`${SERVER}/files/a.jpg`] : null)
    expect(step.signature).toBe(signature ? `${SERVER}/files/s.png` : null)
  })

  // Type 2 alone makes an audit; a missing type is treated as a handling.
  it.each([
    ['an audit', 2, 'patrol.auditProcess', 'patrol.reviewer'],
    ['an audit as text', '2', 'patrol.auditProcess', 'patrol.reviewer'],
    ['a handling', 1, 'patrol.handleDefect', 'alarm.Handler'],
    ['no type', undefined, 'patrol.handleDefect', 'alarm.Handler'],
  ])('%s is headed and names its person', (_case, type, titleKey, personKey) => {
    expect(historySteps({ inspectDefectRecords: [{ type }] }, SERVER)[0]).toMatchObject({ titleKey, personKey })
  })

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', []],
  ])('a history %s gives only the finding', (_case, inspectDefectRecords) => {
    expect(historySteps({ inspectDefectRecords: inspectDefectRecords as never }, SERVER)).toEqual([])
    expect(historySteps(null, SERVER)).toEqual([])
  })

  it('keeps the history in the order the server gives', () => {
    // The remarks run against the alphabet, so any sorting by text would swap them and fail.
    const steps = historySteps({ inspectDefectRecords: [{ remark: 'b' }, { remark: 'a' }] }, SERVER)
    expect(steps.map((s) => s.entry.remark)).toEqual(['b', 'a'])
  })

  it('shows the finding with the discoverer as reviewer, and its pictures after the server address', () => {
    const detail = { defectDescription: 'Lock', nodeName: 'Gym', defectManager: 'Lee', executor: 'Ann', defectDiscoverer: 'Bo' }
    expect(findingLines(detail)).toEqual([
      ['patrol.defectDescription', 'Lock'],
      ['common.regionalLocation', 'Gym'],
      ['patrol.inspectionLeader', 'Lee'],
      ['patrol.person', 'Ann'],
      ['patrol.reviewer', 'Bo'],
    ])
    // Without a detail the five lines remain, each with an empty value.
    expect(findingLines(null).map(([, value]) => value)).toEqual(['', '', '', '', ''])
    expect(findingPictures({ attachmentInfo: [{ absolutePath: '/files/1.jpg' }] }, SERVER)).toEqual([`${SERVER}/files/1.jpg`])
    expect(findingPictures({ attachmentInfo: null }, SERVER)).toEqual([])
  })
})
