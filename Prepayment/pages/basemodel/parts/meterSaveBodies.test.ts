/*
 * Checks the request bodies built from the form models, starting from the forms' own empty values
 * and overriding only what a case needs. Much of the checking is about which fields are absent,
 * since adding and editing send different sets of keys.
 */
import { describe, expect, it } from 'vitest'
import { emptyMeterForm } from './meterRecordForm'
import { meterSaveBody, nbSaveBody, otherMakeSaveBody, replacementBody } from './meterSaveBodies'
import { emptyNbForm } from './meterNbForm'
import { emptyOtherMake } from './meterOtherMakeForm'

describe('save bodies', () => {
  const meter = { ...emptyMeterForm(), projectId: 1, gatewayId: 2, meterSn: '000000000099', deviceId: 2, deviceType: '1', meterName: 'M' }

  // The columns are the case name, the options, the fields expected on top of the common ones, and
  // the fields that must not be in the body.
  it.each([
    ['electric form, add', { ratios: true, pictureIds: [] }, { pt: '1', ct: '1', url: '[]' }, ['id']],
    ['editor, not electric', { ratios: false, pictureIds: [801], id: 7 }, { url: '[801]', id: 7 }, ['pt', 'ct']],
  ])('%s', (_case, options, expected, absent) => {
    const body = meterSaveBody(meter, options)
    expect(body).toMatchObject({ address: '', sn: '', status: 0, offlineAlarm: '0', gatewayId: 2, meterSn: '000000000099', ...expected })
    // `toMatchObject` ignores surplus keys, so absent fields need this check of their own.
    for (const field of absent) expect(body).not.toHaveProperty(field)
  })

  // `toEqual` compares the whole add body, so a surplus key with a value would fail. `model`
  // carries the form's `deviceId` '7', and the numeric classification 2 goes out as the text '2'.
  it('NB: the add body carries no gateway or id; the edit body its emptied gateway and id', () => {
    const nb = { ...emptyNbForm(), projectId: '2', deviceId: '7', deviceType: 2, imei: '861234567890042', meterName: 'W' }
    expect(nbSaveBody(nb, [])).toEqual({
      NBType: 1,
      address: '',
      ct: 1,
      model: '7',
      imei: '861234567890042',
      meterName: 'W',
      offlineAlarm: '0',
      projectId: '2',
      pt: 1,
      remark: '',
      status: 0,
      url: '[]',
      deviceType: '2',
      meterCategory: 1,
    })
    // The third argument turns the body into an edit: `id` and `switchId` appear together, the
    // latter '' because the empty form has no gateway.
    expect(nbSaveBody(nb, [801], 42)).toMatchObject({ switchId: '', id: 42, url: '[801]' })
  })

  // Passing an id is what adds `meterCategory`; without one the key is missing altogether, not
  // undefined.
  it('other makes: only the edit body names the category', () => {
    const device = { ...emptyOtherMake(), projectId: 1, deviceId: 5, meterSn: 'LIFT52', meterName: 'L', deviceType: 5 }
    expect(otherMakeSaveBody(device, [])).not.toHaveProperty('meterCategory')
    expect(otherMakeSaveBody(device, [], 52)).toMatchObject({ id: 52, meterCategory: 2, deviceType: '5' })
  })

  it.each([
    ['gateway', { type: 'gateway', srcGatewaySn: 'GW1', dstGatewaySn: 'GW2' }],
    ['meter', { type: 'meter', srcGatewaySn: 'GW1', dstGatewaySn: 'GW2', srcMeterSn: 'A', dstMeterSn: 'B' }],
  ] as const)('a %s replacement names old and new by serial', (kind, body) => {
    // Both rows carry a `meterSn` in either case, so the gateway case also proves that meter
    // serials are left out of a gateway replacement.
    expect(replacementBody(kind, { id: 1, gatewaySn: 'GW1', meterSn: 'A' }, { id: 2, gatewaySn: 'GW2', meterSn: 'B' })).toEqual(body)
  })
})
