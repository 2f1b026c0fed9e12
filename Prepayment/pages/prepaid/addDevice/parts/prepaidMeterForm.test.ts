/*
 * Checks the way of a meter through the form: a stored serial is split for display, the form is
 * filled from a model, and the save body is built from the form.
 */
import { describe, expect, it } from 'vitest'
import { editedModel, fitsSerial, formOfModel, prepaidSaveBody, splitSerial } from './prepaidMeterForm'

describe('prepaid meter form', () => {
  it.each([
    ['3_ABC_7', '3', 'ABC_7'],
    ['2_A17', '2', 'A17'],
    ['_A1', '', 'A1'],
    ['PM0062', '', 'PM0062'],
    ['', '', ''],
  ])('the stored serial %j splits into port %j and SN %j', (serial, serialPort, meterSN) => {
    // Only the first "_" separates, so "3_ABC_7" keeps "ABC_7" whole as its SN.
    expect(splitSerial(serial)).toEqual({ serialPort, meterSN })
  })

  it('adds a meter as port, "_" and SN, with the room number as its name', () => {
    // `formOfModel` fills the remaining fields with their defaults, which is why the body holds
    // empty texts and "0" for the alarm.
    const form = {
      ...formOfModel({ SwicthId: 'GW', ProjectId: 1 }),
      serialPort: '2',
      meterSN: 'A17',
      meterName: 'Room 5',
      gatewayRecordId: 4,
    }
    expect(prepaidSaveBody(form, false)).toEqual({
      projectId: 1,
      address: '',
      ct: '',
      deviceId: '',
      gatewayId: 4,
      meterName: 'Room 5',
      meterSn: '2_A17',
      offlineAlarm: '0',
      pt: '',
      remark: '',
      sn: '',
      status: 0,
      url: '',
      roomNo: 'Room 5',
    })
  })

  it.each(['3_ABC_7', 'PM0062'])('an unchanged edit of %j sends the stored serial back', (MeterSN) => {
    // Joining the parts again would turn "PM0062" into "_PM0062", so an edit sends `storedSerial`
    // instead.
    const form = formOfModel(editedModel({ SwicthId: 'GW', MeterSN, Id: 61, IsOfflineAlarm: 1 as never }))
    expect(prepaidSaveBody(form, true, 61)).toMatchObject({ meterSn: MeterSN, id: 61, offlineAlarm: '1' })
  })

  it.each([
    ['x'.repeat(20), true],
    ['x'.repeat(21), false],
  ])('a serial of %s characters fits: %s', (serial, fits) => {
    expect(fitsSerial(serial)).toBe(fits)
  })
})
