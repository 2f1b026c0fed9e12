/*
 * Pins how fire-safety sensor rows become the text the lists show, from a single value up to a
 * whole list design. The cases first check the badge, value and measuring rules one by one, then
 * the smoke lines that loop over parameter groups. The last cases run the list designs on a query
 * and a row, which shows where the designs part ways. Nothing is requested from a server; only the
 * query body is built.
 */
import { describe, expect, it } from 'vitest'
import { FIRE_LISTS, sensorListQuery } from './fireSensorLists'
import { fireWaterMeasureOf, sensorBadgeOf, sensorValue, smokeLinesOf } from './fireSensorRules'

/**
 * Marks translated text with angle brackets, so a label fixed in the code, such as IMEI, stands
 * out from one that went through translation.
 */
const t = (key: string) => `<${key}>`

describe('sensor badge', () => {
  it.each([
    [0, 'common.state1', 'rgb(1, 173, 168)'],
    [1, 'common.state3', 'rgb(217, 189, 3)'],
    [2, 'common.state4', 'rgb(227, 92, 92)'],
    [3, 'common.offline', 'rgb(172, 172, 172)'],
  ])('state %s reads %s on %s', (state, key, colour) => {
    expect(sensorBadgeOf(state)).toEqual({ key, colour })
  })

  // The map lookup does not convert types, so the text '1' misses the entry for the number 1 and
  // ends as null.
  it.each([[4], [undefined], [null], ['1'], ['0'], [-1]])('%j shows no badge', (state) => {
    expect(sensorBadgeOf(state)).toBeNull()
  })
})

describe('sensor values', () => {
  it.each([
    [0, '0'],
    [12.5, '12.5'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
    ['abc', 'abc'],
  ])('%j shows %j', (value, shown) => expect(sensorValue(value)).toBe(shown))
})

// Type alone picks the reading: with Type 1, WLevel 2.4 and RPre 9 the line shows 2.4. The
// comparison is strict, so Type '0' as text falls through to the empty label.
describe('fire water measuring line', () => {
  it.each([
    [{ Type: 0, RPre: 0.35 }, '<common.pressure>', '0.35'],
    [{ Type: 0, RPre: 0 }, '<common.pressure>', '0'],
    [{ Type: 0 }, '<common.pressure>', '--'],
    [{ Type: 1, WLevel: 2.4, RPre: 9 }, '<fireWater.liquidLevel>', '2.4'],
    [{ Type: 2, RPre: 1 }, '', '--'],
    [{ Type: '0', RPre: 1 }, '', '--'],
    [null, '', '--'],
  ])('%j', (values, label, value) => expect(fireWaterMeasureOf(values, t)).toEqual({ label, value }))
})

describe('NB smoke content lines', () => {
  // One name map is an object and the other is JSON text; both forms must give a label.
  const groups = [
    { nameMap: { 'en-US': 'Smoke', 'zh-CN': '烟雾' }, list: [{ paramCode: 'Smoke' }] },
    { nameMap: JSON.stringify({ 'en-US': 'Environment', 'zh-CN': '环境' }), list: [{ paramCode: 'Temp' }, { paramCode: 'Rssi' }] },
  ]

  it('gives the IMEI and model, then one line per parameter under its group name', () => {
    // Smoke is 0 and must stay '0', while Rssi has no entry in the values and becomes '--' instead
    // of losing its line.
    const row = { imei: '8612', deviceName: 'NB', bigParamsList: groups, paramValueList: { Smoke: 0, Temp: 24 } }
    expect(smokeLinesOf(row, 'en-US', t)).toEqual([
      { label: 'IMEI', value: '8612' },
      { label: '<alarm.DeviceType>', value: 'NB' },
      { label: 'Smoke', value: '0' },
      { label: 'Environment', value: '24' },
      { label: 'Environment', value: '--' },
    ])
    expect(
      smokeLinesOf(row, 'zh-CN', t)
        .map((l) => l.label)
        .slice(2),
    ).toEqual(['烟雾', '环境', '环境'])
  })

  it('a sensor without groups or values has its two first lines only', () => {
    expect(smokeLinesOf({ bigParamsList: null, paramValueList: null }, 'en-US', t)).toEqual([
      { label: 'IMEI', value: '--' },
      { label: '<alarm.DeviceType>', value: '--' },
    ])
  })
})

describe('list designs', () => {
  it.each([
    ['fireAlarm', { current: 2, pageSize: 15, search: 'x' }],
    ['fireWater', { current: 2, pageSize: 15, search: 'x', deviceType: 5 }],
    ['nbQiGan', { current: 2, pageSize: 15, search: 'x', deviceType: 16 }],
  ] as const)('%s asks with %j, in that order', (kind, body) => {
    const query = sensorListQuery(FIRE_LISTS[kind], 2, 'x')
    expect(query).toEqual(body)
    // toEqual ignores key order and keys that are undefined, so the key names are compared on
    // their own.
    expect(Object.keys(query)).toEqual(Object.keys(body))
  })

  it('the fire alarm list shows empty values as nothing, the others as "--"', () => {
    const row = { swicthId: '', deviceName: undefined, meterAddr: 0, meterName: null, nodeName: '' }
    expect(FIRE_LISTS.fireAlarm.lines(row, t, 'en-US').map((l) => l.value)).toEqual(['', '0', ''])
    expect(FIRE_LISTS.fireAlarm.head(row, t).value).toBe('')
    expect(FIRE_LISTS.fireWater.lines(row, t, 'en-US').map((l) => l.value)).toEqual(['--', '--', '--', '--'])
    expect(FIRE_LISTS.nbQiGan.head(row, t).value).toBe('--')
  })
})
