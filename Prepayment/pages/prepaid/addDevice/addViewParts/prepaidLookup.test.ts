/*
 * Checks how a gateway lookup changes the page state and what the following bind sends.
 * `afterLookup` decides between a project that is known, one outside the list and none at all, and
 * `bindRecord` then uses the record that state remembers.
 */
import { describe, expect, it } from 'vitest'
import { afterLookup, bindRecord, startState } from './prepaidLookup'

const projects = [
  { id: 1, projectName: 'Riverside' },
  { id: 2, projectName: 'Harbour' },
]
/**
 * Starts with a project already chosen, to show which answers keep it, replace it or clear it.
 */
const picked = { ...startState(), projectId: 2, projectName: 'Harbour' }

describe('prepaid gateway lookup', () => {
  it.each([
    [
      'a gateway of an own project',
      { ProjectId: 1, Id: 4 },
      { toBind: false, bindStyle: 'add', projectId: 1, projectName: 'Riverside', projectToChoose: false, foreign: false },
    ],
    [
      'a gateway of a project not in the list',
      { ProjectId: 9, Id: 4 },
      { toBind: false, projectId: 2, projectName: 'Harbour', projectToChoose: false, foreign: true },
    ],
    [
      'a known gateway without project',
      { ProjectId: '', Id: 5 },
      { toBind: true, bindStyle: 'update', record: { id: 5, serial: 'GW' }, projectId: null, projectName: '' },
    ],
    ['a gateway not on record', null, { toBind: true, bindStyle: 'add', projectId: null, projectName: '', projectToChoose: true }],
  ])('%s', (_case, data, expected) => {
    expect(afterLookup(picked, data, 'GW', projects)).toMatchObject({ firstEntry: false, ...expected })
  })

  it('binds the looked-up record only for the serial it was looked up for', () => {
    const known = { ...afterLookup(startState(), { ProjectId: null, Id: 5 }, 'GW-5', projects), projectId: 1 }
    expect(bindRecord(known, 'GW-5', 5)).toEqual({ projectId: '1', gatewaySn: 'GW-5', gateway: 'GW-5', deviceId: '', rate: 5, id: 5 })
    // The remembered record belongs to "GW-5", so another serial binds with an empty id.
    expect(bindRecord(known, 'GW-6', 8).id).toBe('')
    const unknown = afterLookup(known, null, 'GW-7', projects)
    // The second lookup leaves the old record in the state but sets the style back to "add"; both
    // that and the serial keep its id out.
    expect(bindRecord({ ...unknown, projectId: 1 }, 'GW-7', 5).id).toBe('')
  })
})
