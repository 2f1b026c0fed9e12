/*
 * Follows a gateway from a list row through the edit form to the save body, then tests the range
 * rule for a typed heartbeat. The cases spread their fields over one shared row and use 5 as the
 * heartbeat setting, so a 5 in a result shows that the setting filled a gap.
 */
import { describe, expect, it } from 'vitest'
import { emptyGatewayForm, formFromRow, gatewaySaveBody, rateInRange } from './gatewayForm'

const row = { id: 4, gatewaySn: 'GW-4', gateway: 'GW-4', projectId: 2, projectName: 'Tower', remark: 'r', ipaddress: 'ip', region: 'x' }

describe('gateway form', () => {
  it.each([
    [{ rate: null }, 5],
    [{ rate: undefined }, 5],
    [{ rate: '' }, 5],
    [{ rate: 30 }, 30],
    [{ rate: '12' }, 12],
  ])('an edited row %j opens with the heartbeat %d', (fields, rate) => {
    expect(formFromRow({ ...row, ...fields }, 5).rate).toBe(rate)
  })

  // Only a blank flag turns into 0; 1 and '2' keep both value and type, so the text '2' is not
  // made a number.
  it.each([
    [null, 0],
    ['', 0],
    [undefined, 0],
    [1, 1],
    ['2', '2'],
  ])('a daylight flag %j is saved as %j', (summerFlag, sent) => {
    expect(gatewaySaveBody(formFromRow({ ...row, summerFlag }, 5), 4).summerFlag).toBe(sent)
  })

  it('sends the serial twice, an empty device id, and an id only when editing', () => {
    const added = gatewaySaveBody({ ...emptyGatewayForm(5), gateway: 'SN-1', projectId: 3 })
    expect(added).toEqual({
      projectId: 3,
      gatewaySn: 'SN-1',
      deviceId: '',
      rate: 5,
      gateway: 'SN-1',
      remark: '',
      summerFlag: 0,
      ipaddress: '',
      region: '',
    })
    // `toEqual` also accepts a key that holds undefined, so this line is what proves the key is
    // absent.
    expect('id' in added).toBe(false)
    expect(gatewaySaveBody(formFromRow(row, 5), 4)).toMatchObject({ id: 4, gatewaySn: 'GW-4', gateway: 'GW-4' })
  })

  // The empty text needs its own refusal: `Number('')` is 0, which would lie within the range.
  it.each([
    [0, true],
    [100, true],
    [101, false],
    [-1, false],
    ['', false],
    ['abc', false],
  ])('the heartbeat %j passes the range rule: %s', (value, passes) => {
    expect(rateInRange(value)).toBe(passes)
  })
})
