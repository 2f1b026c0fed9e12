/*
 * Pins the message key chosen for a gateway's status code and the shape of the list query.
 */
import { describe, expect, it } from 'vitest'
import { gatewayQuery, gatewayStatusKey } from './gatewayRules'

describe('gateway status', () => {
  // The last two rows guard a trap: Number(null) and Number('') are both 0, which would otherwise
  // show as offline.
  it.each([
    [0, 'common.offline'],
    ['0', 'common.offline'],
    [1, 'common.online'],
    ['1', 'common.online'],
    [2, 'common.state3'],
    [null, 'common.state3'],
    ['', 'common.state3'],
  ])('%j shows %s', (status, key) => {
    expect(gatewayStatusKey(status)).toBe(key)
  })

  it('the query takes the chosen value and the typed text, in the order the server reads', () => {
    const query = gatewayQuery({ communicationStatusId: '1', gatewayNo: 'Roof' }, 2, 1)
    expect(query).toEqual({ communicationStatus: '1', gateway: 'Roof', pageIndex: 2, pageSize: 15, projectId: 1 })
    // toEqual does not look at key order, so the keys are compared as a list.
    expect(Object.keys(query)).toEqual(['communicationStatus', 'gateway', 'pageIndex', 'pageSize', 'projectId'])
  })
})
