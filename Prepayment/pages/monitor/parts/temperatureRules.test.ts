/*
 * Checks the rules shared by the cable and capacitor temperature monitors, partly directly and
 * partly through the two monitor designs. The cases follow the data from a list answer to the
 * screen and back: state text to colour, point to text, group to label and curve request, then
 * paging to the next request. Many inputs are malformed on purpose, since the rules must fall back
 * to a default and not throw.
 */
import { describe, expect, it } from 'vitest'
import { TEMPERATURE_MONITORS } from './temperatureMonitors'
import type { TemperatureGroup } from '@/api/environmentMonitorApi'
import { cableStateCode, choiceOf, groupsOf, paginationAfter, pointName, pointValueText } from './temperatureRules'

/**
 * The name map comes as JSON text and has no vi-VN entry, so that locale gives an empty name, not
 * another language's.
 */
const NAME = JSON.stringify({ 'en-US': 'Phase A', 'zh-CN': 'A相温度' })

// Only the three known Chinese texts have a code of their own. The text '0' is a code and not a
// state, so it counts as offline like the number 0.
describe('cable state codes', () => {
  it.each([
    ['正常', '0'],
    ['报警', '1'],
    ['故障', '2'],
    ['离线', '3'],
    ['0', '3'],
    ['', '3'],
    [0, '3'],
    [null, '3'],
    [undefined, '3'],
  ])('%j is code %s', (state, code) => expect(cableStateCode(state)).toBe(code))

  it('colours each code, the unknown texts grey', () => {
    const colour = (state: unknown) => TEMPERATURE_MONITORS.cable.colourOf?.({ meterInfo: { state } })
    expect(['正常', '报警', '故障', 'offline'].map(colour)).toEqual(['#01ADA8', '#E83333', '#DFB111', '#9D9D9D'])
  })
})

// The unit is added only to a value that exists: 0 gives '0℃', but an empty value gives '--' and
// not '--℃'.
describe('point values', () => {
  it.each([
    [{ value: 36.5, unit: '℃' }, '36.5℃'],
    [{ value: 0, unit: '℃' }, '0℃'],
    [{ value: '0', unit: '℃' }, '0℃'],
    [{ value: 28.4, unit: '' }, '28.4'],
    [{ value: 28.4, unit: null }, '28.4'],
    [{ value: 28.4 }, '28.4'],
    [{ value: '', unit: '℃' }, '--'],
    [{ value: null, unit: '℃' }, '--'],
    [{ unit: '℃' }, '--'],
  ])('%j shows %j', (point, text) => expect(pointValueText(point)).toBe(text))

  it.each([
    ['en-US', 'Phase A'],
    ['zh-CN', 'A相温度'],
    ['vi-VN', ''],
  ])('a point is named in %s as %j', (locale, text) => expect(pointName({ nameMap: NAME }, locale)).toBe(text))
})

describe('group labels', () => {
  // Holds both kinds of name, so each strip shows which one it reads: cable takes the name map by
  // locale, capacitor takes meterName whatever the locale.
  const group: TemperatureGroup = {
    nameMap: JSON.stringify({ 'en-US': 'Main feeder', 'zh-CN': '主进线' }),
    meterInfo: { meterName: 'Cabinet 1' },
  }
  it.each([
    ['cable', 'en-US', 'Main feeder'],
    ['cable', 'zh-CN', '主进线'],
    ['capacitor', 'zh-CN', 'Cabinet 1'],
  ] as const)('the %s strip in %s shows %j', (kind, locale, label) => expect(TEMPERATURE_MONITORS[kind].label(group, locale)).toBe(label))
})

// Orders 3 and 1 stay as 3, 1: the ids follow the list and are not sorted. A null list gives no
// ids, the same as an empty one.
describe('the chosen group', () => {
  it.each([
    ['its points in list order', { meterInfo: { swicthId: 'TC-1', meterAddr: '1' }, list: [{ order: 3 }, { order: 1 }] }, [3, 1]],
    ['an empty list', { meterInfo: { swicthId: 'TC-1', meterAddr: '1' }, list: [] }, []],
    ['no list', { meterInfo: { swicthId: 'TC-1', meterAddr: '1' }, list: null }, []],
  ])('asks the curve of %s', (_name, group, paramsIds) => expect(choiceOf(group)).toEqual({ swicthId: 'TC-1', meterAddr: '1', paramsIds }))

  it('takes only records from a list answer', () => {
    expect(groupsOf({ list: [{ id: 1 }, null, 'x'] })).toEqual([{ id: 1 }])
    expect(groupsOf(null)).toEqual([])
    expect(groupsOf({ list: 'none' })).toEqual([])
  })
})

describe('list bodies and paging', () => {
  const first = { current: 1, pageCount: 1, pageSize: 999, total: 0 }
  it('sends each monitor its fields in order', () => {
    // Compared as JSON text because key order matters here. Project 7 is handed to both monitors,
    // yet the cable body leaves it out.
    expect(JSON.stringify(TEMPERATURE_MONITORS.cable.body(first, 'Main', 7))).toBe(
      JSON.stringify({ current: 1, pageSize: 999, search: 'Main', deviceType: 3 }),
    )
    expect(JSON.stringify(TEMPERATURE_MONITORS.capacitor.body({ ...first, pageSize: 24 }, '', 7))).toBe(
      JSON.stringify({ current: 1, pageSize: 24, search: '', projectId: 7, deviceType: 14 }),
    )
  })

  // Each field is judged alone. With current 'x', pageSize 0 and total 4, the text is no integer
  // and page size 0 is unusable, so 1 and 999 are kept while total becomes 4. A total of 0 would
  // be accepted.
  it.each([
    [
      'the answer\u2019s paging',
      { pagination: { current: 1, pageCount: 1, pageSize: 500, total: 5 } },
      { ...first, pageSize: 500, total: 5 },
    ],
    ['the kept paging for what is not a number', { pagination: { current: 'x', pageSize: 0, total: 4 } }, { ...first, total: 4 }],
    ['the kept paging without one', {}, first],
  ])('asks next with %s', (_name, data, next) => expect(paginationAfter(first, data)).toEqual(next))
})
