/*
 * Follows a gateway serial from the lookup answer to the page state, and from there to the body of
 * the bind request. The cases differ in whether the gateway is on record, bound, and bound to a
 * project in the user's list.
 */
import { describe, expect, it } from 'vitest'
import { bindBody, bindingAfterLookup, refusedScan, startBinding } from './gatewayLookup'

const projects = [{ id: 1, projectName: 'Riverside' }]
/**
 * A project is picked beforehand so that the cases can tell a kept choice from a cleared or
 * replaced one.
 */
const start = { ...startBinding(5, true), projectId: 3, projectName: 'Own pick' }

describe('gateway lookup of the add view', () => {
  // With a floor of 5, an interval of 3 becomes 5 while 12 and 8 stay.
  it.each([
    [
      'bound to an own project',
      { ProjectId: 1, Id: 1, UploadMin: 12 },
      { isBind: false, bindStyle: 'add', projectId: 1, projectName: 'Riverside', showProject: false, uploadMin: 12, foreign: false },
    ],
    [
      'bound to a project out of sight',
      { ProjectId: 99, Id: 6, UploadMin: 3 },
      { isBind: false, projectId: 3, projectName: 'Own pick', showProject: true, uploadMin: 5, foreign: true },
    ],
    [
      'known, not bound',
      { ProjectId: '', Id: 5, UploadMin: 8 },
      { isBind: true, bindStyle: 'update', id: 5, projectId: null, projectName: '', uploadMin: 8 },
    ],
    ['not on record', null, { isBind: true, bindStyle: 'add', projectId: null, uploadMin: 5 }],
  ])('a gateway %s', (_case, data, expected) => {
    expect(bindingAfterLookup(start, data, projects, 5)).toMatchObject({ isFirstEnter: false, ...expected })
  })

  it('binds a known record by its id and an unknown one, also right after, with an empty id', () => {
    const known = { ...bindingAfterLookup(start, { ProjectId: null, Id: 5 }, projects, 5), projectId: 1 }
    expect(bindBody(known, 'GW', 8)).toEqual({ projectId: '1', gatewaySn: 'GW', gateway: 'GW', deviceId: '', rate: 8, id: 5 })
    // Starts from the known state, which still holds id 5. The body must go by `bindStyle`, or the
    // new serial would be sent with the previous gateway's record id.
    const unknown = { ...bindingAfterLookup(known, null, projects, 5), projectId: 1 }
    expect(bindBody(unknown, 'GW2', 5).id).toBe('')
  })

  it.each([
    ['https://example.com/gw', true],
    ['GW240001', false],
  ])('a scanned %j is refused: %s', (code, refused) => {
    expect(refusedScan(code)).toBe(refused)
  })
})
