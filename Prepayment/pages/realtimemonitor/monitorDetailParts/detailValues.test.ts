/*
 * Checks the readers of a latest-values answer: the lookup of an enumerated state, the flattening
 * of parameter groups into grid cells, and the update time. One state table feeds both the direct
 * lookup and the group fixture, so a change to it moves both sets of expectations.
 */
import { describe, expect, it } from 'vitest'
import { detailValuesOf, stateTextOf, updateTimeOf } from './detailValues'

/**
 * One `Key` is a number and the other is text, so the cases prove that keys and values are
 * compared as text: "1" and 1 both find the first entry.
 */
const states = [
  { Key: 1, 'en-US': 'Closed', 'zh-CN': '合闸' },
  { Key: '0', 'en-US': 'Open', 'zh-CN': '分闸' },
]

describe('enumerated values', () => {
  it.each([
    ['1', 'en-US', 'Closed'],
    [1, 'zh-CN', '合闸'],
    [0, 'en-US', 'Open'],
    ['7', 'en-US', '--'],
    ['1', 'vi-VN', '--'],
    ['--', 'en-US', '--'],
  ])('%j in %s', (value, locale, text) => {
    expect(stateTextOf({ value, valueList: states }, locale)).toBe(text)
  })
})

describe('detailValuesOf', () => {
  // `paramType` comes as a number in some groups and as text in another; "52" must still count as
  // the states group, because the code converts it before comparing.
  const set = {
    updateTime: '2024-03-17 09:30:00',
    bigParamsList: [
      { paramType: 1, list: [{ nameMap: { 'en-US': 'Voltage A', 'zh-CN': 'A相电压' }, value: 220, unit: 'V' }] },
      { paramType: '52', list: [{ nameMap: { 'en-US': 'Switch' }, value: '1', unit: null, valueList: states }] },
      // only the states group is looked up; elsewhere a value with a list stays as sent
      {
        paramType: 19,
        list: [
          { nameMap: { 'en-US': 'Irange' }, value: '1', valueList: states },
          { nameMap: { 'en-US': 'Gap' }, value: null },
        ],
      },
    ],
  }
  it('walks the groups in order, names each value for the locale and writes the unit right after it', () => {
    expect(detailValuesOf(set, 'en-US')).toEqual([
      { name: 'Voltage A', text: '220V' },
      { name: 'Switch', text: 'Closed' },
      { name: 'Irange', text: '1' },
      { name: 'Gap', text: '--' },
    ])
    expect(detailValuesOf(set, 'zh-CN')[0]).toEqual({ name: 'A相电压', text: '220V' })
  })

  it.each([null, {}, { bigParamsList: null }])('%j has no values', (answer) => {
    expect(detailValuesOf(answer, 'en-US')).toEqual([])
  })

  it.each([
    ['2024-03-17 09:30:00', '2024-03-17 09:30:00'],
    ['', '--.--'],
    [null, '--.--'],
  ])('update time %j', (updateTime, shown) => {
    expect(updateTimeOf({ updateTime })).toBe(shown)
  })
})
