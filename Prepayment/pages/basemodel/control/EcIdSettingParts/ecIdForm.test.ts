/*
 * Follows an item list from the server through buildForm into rows and a model, in one case
 * through choose, and on to saveBody for the request body. The model is the state these steps
 * share: it is keyed by the server's own keys, and choose changes it in place. The cases cover the
 * locale, input that cannot be read, keys that coincide with prototype members, and the order of
 * the body's entries.
 */
import { describe, expect, it } from 'vitest'
import { buildForm, choose, saveBody } from './ecIdForm'

/**
 * JSON text, because buildForm parses an item's `value` itself. The keys are numbers while the
 * item below holds the text '1'; the match works because both sides pass through fieldText.
 */
const choices = JSON.stringify([
  { key: 0, value: '关闭', englishValue: 'Off' },
  { key: 1, value: '开启', englishValue: 'On' },
])
const items = [
  { key: 'ecIdSwitch', name: '识别开关', englishName: 'Identification', type: 2, isUnit: 0, unit: '', value: choices, settingValue: '1' },
  { key: 'ecIdPower', name: '功率阈值', englishName: 'Power threshold', type: 1, isUnit: 1, unit: 'W', value: '', settingValue: '200' },
  { key: 'version', name: '版本', englishName: 'Version', type: 0, isUnit: 0, unit: '', value: '', settingValue: 'V2.1' },
]
const device = { switchId: 'GW240002', meterAddr: '000000001008' }

describe('the form from the items', () => {
  // Only zh-CN takes the Chinese names, so vi-VN expects the English ones.
  it.each([
    ['en-US', ['Identification', 'Power threshold', 'Version'], ['Off', 'On'], 'On'],
    ['zh-CN', ['识别开关', '功率阈值', '版本'], ['关闭', '开启'], '开启'],
    ['vi-VN', ['Identification', 'Power threshold', 'Version'], ['Off', 'On'], 'On'],
  ])('%s labels, choices and current choice', (locale, labels, texts, shown) => {
    const { rows, model } = buildForm(items, locale)
    expect(rows.map((r) => r.label)).toEqual(labels)
    expect(rows.map((r) => r.kind)).toEqual(['choice', 'input', 'text'])
    expect(rows[0].choices.map((c) => c.text)).toEqual(texts)
    expect(rows.map((r) => r.unit)).toEqual(['', 'W', ''])
    // The current value keeps the server's type, text '1' here, although the matching choice has
    // the number 1 as its key.
    expect({ ...model }).toEqual({ ecIdSwitchName: shown, ecIdSwitch: '1', ecIdPower: '200', version: 'V2.1' })
  })

  // 7 matches neither 0 nor 1, so the text entry is empty, yet the raw 7 stays in the model;
  // saving an untouched form does not change the setting.
  it('a current value that matches no choice shows empty and is sent unchanged', () => {
    const { model } = buildForm([{ ...items[0], settingValue: 7 }], 'en-US')
    expect(saveBody(model, device)).toEqual({ ecIdSwitchName: '', ecIdSwitch: 7, ...device })
  })

  // The text is not blank, so the item still counts as having a choice list and gets its "Name"
  // entry, although parsing yields no choices.
  it('choice lists that do not parse leave no choices and an empty text', () => {
    const { rows, model } = buildForm([{ ...items[0], value: '[{' }], 'en-US')
    expect(rows[0].choices).toEqual([])
    expect(model.ecIdSwitchName).toBe('')
  })

  it.each([[null], ['oops'], [{}]])('%j gives no rows, and the save sends only the device', (data) => {
    const { rows, model } = buildForm(data, 'en-US')
    expect(rows).toEqual([])
    expect(saveBody(model, device)).toEqual(device)
  })

  // On an ordinary object, assigning '5' to "__proto__" would create no entry and the value would
  // be lost; the prototype-less model and body keep it.
  it('server keys such as "__proto__" stay plain entries', () => {
    const { model } = buildForm(
      [
        { ...items[1], key: '__proto__', settingValue: '5' },
        { ...items[1], key: 'constructor' },
      ],
      'en-US',
    )
    const body = saveBody(model, device)
    expect(Object.keys(body)).toEqual(['__proto__', 'constructor', 'switchId', 'meterAddr'])
    // The expected value comes from JSON.parse because it creates an own "__proto__" entry,
    // whereas an object literal would set the prototype.
    expect(JSON.parse(JSON.stringify(body))).toEqual(
      JSON.parse('{"__proto__":"5","constructor":"200","switchId":"GW240002","meterAddr":"000000001008"}'),
    )
    expect(({} as Record<string, unknown>).constructor).toBe(Object)
  })
})

describe('the body after choosing', () => {
  // The extra item is keyed switchId with the value 'other'; saveBody leaves it out and appends
  // the device's pair, which therefore comes last. Choosing "Off" replaces the text '1' with the
  // number 0, and typed blanks in ' 250 ' are sent as they are.
  it('carries each choice beside its text under key + "Name"; the device replaces entries of its name', () => {
    const { rows, model } = buildForm([...items, { ...items[1], key: 'switchId', settingValue: 'other' }], 'en-US')
    choose(model, 'ecIdSwitch', rows[0].choices[0])
    model.ecIdPower = ' 250 '
    const body = saveBody(model, device)
    expect(body).toEqual({ ecIdSwitchName: 'Off', ecIdSwitch: 0, ecIdPower: ' 250 ', version: 'V2.1', ...device })
    expect(Object.keys(body).slice(-2)).toEqual(['switchId', 'meterAddr'])
  })
})
