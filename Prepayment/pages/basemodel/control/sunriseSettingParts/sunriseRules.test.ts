/*
 * Covers the sunrise form from reading a device record, through validation, to the save body. Two
 * values decide which fields matter: sunSwitch turns everything but itself off, and an action of
 * '2' takes its own delay out of validation and sends it as 0. Form values are text throughout, so
 * the cases also fix which spellings of a number pass.
 */
import { describe, expect, it } from 'vitest'
import { fieldError, formErrors, formFromRecord, saveBody, startForm, type SunriseField } from './sunriseRules'

describe('field rules: the first failing rule speaks', () => {
  // Order matters because one value can break several rules: '' would also fail the number pattern
  // but reports missing input. '120.123' is a valid number and stops at the decimals rule, while
  // '-180.01' passes both patterns and fails only on range. Delays are stricter about form, so
  // '-0' and '007' are refused although their numeric value lies within -255 to 255.
  it.each<[SunriseField, string, string]>([
    ['long', '', 'message.inputText'],
    ['long', '01', 'message.numberModel'],
    ['long', '12.', 'message.numberModel'],
    ['long', 'abc', 'message.numberModel'],
    ['long', '120.123', 'message.mustWithTwoDecimal'],
    ['long', '181', 'sunriseSetting.longRange'],
    ['long', '-180.01', 'sunriseSetting.longRange'],
    ['long', '-180', ''],
    ['long', '113.27', ''],
    ['lat', '90.00', ''],
    ['lat', '90.01', 'sunriseSetting.latRange'],
    ['lat', '-90', ''],
    ['lat', '0', ''],
    ['timePushRise', '', 'message.inputText'],
    ['timePushRise', '-0', 'message.beInteger'],
    ['timePushRise', '007', 'message.beInteger'],
    ['timePushRise', '1.5', 'message.beInteger'],
    ['timePushSet2', '256', 'sunriseSetting.delayedRange'],
    ['timePushSet2', '-256', 'sunriseSetting.delayedRange'],
    ['timePushSet', '-255', ''],
    ['timePushRise2', '255', ''],
    ['timePushRise2', '0', ''],
  ])('%s %j → %j', (field, value, message) => {
    expect(fieldError(field, value)).toBe(message)
  })
})

describe('fields on screen', () => {
  // The 'x' would fail the number rule, but with switching off the coordinates are not among the
  // shown fields.
  it('switching off validates nothing but the mode', () => {
    expect(formErrors({ ...startForm(), sunSwitch: '0', long: 'x' })).toEqual({})
  })

  // actionRise '1' makes its empty delay an error, and actionSet2 '0' also counts as doing
  // something, so 300 is out of range. The other two actions keep '2' from the start form, and
  // their empty delays are not reported.
  it('a delay is checked only while its action does something', () => {
    const form = { ...startForm(), long: '113', lat: '23', actionRise: '1', actionSet2: '0', timePushSet2: '300' }
    expect(formErrors(form)).toEqual({ timePushRise: 'message.inputText', timePushSet2: 'sunriseSetting.delayedRange' })
  })
})

describe('read back', () => {
  // JSON text is refused as well: the record must already be an object with at least one entry.
  it.each([[null], [''], [{}], [[]], ['{"SunSwitch":"0"}']])('%j leaves the start values', (data) => {
    expect(formFromRecord(data)).toBeNull()
  })

  // Numbers become text, including 0 as '0', whereas null becomes the empty text. TimePushSet is
  // taken over even though ActionSet is 2.
  it('takes all eleven values, also of hidden rows', () => {
    const record = { SunSwitch: 0, Long: 113.27, Lat: '23.1', ActionRise: 1, ActionSet: 2, TimePushRise: -5, TimePushSet: 0 }
    expect(formFromRecord({ ...record, ActionRise2: '0', ActionSet2: '1', TimePushRise2: 10, TimePushSet2: null })).toEqual({
      sunSwitch: '0',
      long: '113.27',
      lat: '23.1',
      actionRise: '1',
      actionSet: '2',
      timePushRise: '-5',
      timePushSet: '0',
      actionRise2: '0',
      actionSet2: '1',
      timePushRise2: '10',
      timePushSet2: '',
    })
  })
})

describe('save body', () => {
  const device = { switchId: 'GW1', meterAddr: '0007' }

  // actionSet is still '2', so the typed '44' is replaced by the number 0, while the delay of
  // actionSet2 '0' goes out as the text '12'. The coordinates are also sent as text.
  it('switching on sends every value, a delay of no action as 0, then the device', () => {
    const form = { ...startForm(), long: '113.27', lat: '23.1', actionRise: '1', timePushRise: '-5', timePushSet: '44', actionSet2: '0' }
    const body = saveBody({ ...form, timePushSet2: '12' }, device)
    expect(body).toEqual({
      sunSwitch: '1',
      long: '113.27',
      lat: '23.1',
      actionRise: '1',
      timePushRise: '-5',
      actionSet: '2',
      timePushSet: 0,
      actionRise2: '2',
      timePushRise2: 0,
      actionSet2: '0',
      timePushSet2: '12',
      switchId: 'GW1',
      meterAddr: '0007',
    })
    expect(Object.keys(body).slice(-2)).toEqual(['switchId', 'meterAddr'])
  })

  it('switching off sends only the switch and the device, whatever the hidden fields hold', () => {
    expect(saveBody({ ...startForm(), sunSwitch: '0', long: '9', timePushRise: '3' }, device)).toEqual({ sunSwitch: '0', ...device })
  })
})
