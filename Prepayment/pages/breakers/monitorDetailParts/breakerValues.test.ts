/*
 * Checks how one read of a breaker's real-time values becomes the detail's live grid, status grid
 * and rated values. shownValue words a single value, and breakerValuesOf walks the groups and
 * applies it to the values it shows. A null in the result tells the page to keep what it showed,
 * whereas an empty text replaces it.
 */
import { describe, expect, it } from 'vitest'
import { breakerValuesOf, shownValue } from './breakerValues'

const named = (en: string, zh = en) => JSON.stringify({ 'en-US': en, 'zh-CN': zh })
const states = [{ Key: 1, 'en-US': 'Locked', 'zh-CN': '锁定' }]

describe('shownValue', () => {
  // Keys are compared as text, so "1" finds Key 1, whereas modelType is compared strictly and the
  // text "1" fails.
  it.each([
    ['a status named by the entry of its key, text equal to number', { value: '1', valueList: states }, 'zh-CN', '锁定'],
    ['a status without an entry of its key stays', { value: '7', valueList: states }, 'en-US', '7'],
    ['"--" is never looked up', { value: '--', valueList: [{ Key: '--', 'en-US': 'x' }] }, 'en-US', '--'],
    ['model 1 by its locale map', { value: 'auto', modelType: 1, valueMap: { 'en-US': 'Automatic' } }, 'en-US', 'Automatic'],
    ['model "1" as text is not model 1', { value: 'auto', modelType: '1', valueMap: { 'en-US': 'Automatic' } }, 'en-US', 'auto'],
    ['a plain value stays', { value: 220.5 }, 'en-US', 220.5],
  ])('%s', (_, value, locale, shown) => {
    expect(shownValue(value, locale)).toBe(shown)
  })
})

describe('breakerValuesOf', () => {
  // The number 1 as paramType matches no live group, so Skipped stays out. RlySta carries a value
  // list like Lock but is dropped by its English name, whatever the locale. Group "19" holds
  // Vrange alone, so the rated current becomes empty text rather than null.
  const set = {
    updateTime: '2024-03-17 09:30:00',
    bigParamsList: [
      { paramType: '1', list: [{ nameMap: named('Ua'), value: '221', unit: 'V' }] },
      { paramType: 1, list: [{ nameMap: named('Skipped'), value: '1', unit: 'V' }] },
      { paramType: '22', list: [{ nameMap: named('P'), value: '--', unit: 'kW' }] },
      {
        paramType: '30',
        list: [
          { nameMap: named('RlySta'), value: '1', valueList: states },
          { nameMap: named('Lock', '锁'), value: 1, valueList: states },
        ],
      },
      { paramType: '19', list: [{ nameMap: named('Vrange'), value: '230', unit: 'V' }] },
    ],
  }

  it('fills the live grid from the live groups only, the status grid without the position, the rated values from group "19"', () => {
    expect(breakerValuesOf(set, 'zh-CN')).toEqual({
      updateTime: '2024-03-17 09:30:00',
      live: [
        { name: 'Ua', text: '221V' },
        { name: 'P', text: '--kW' },
      ],
      status: [{ name: '锁', text: '锁定' }],
      ratedVoltage: '230V',
      ratedCurrent: '',
    })
  })

  it('leaves what a read does not hold to what the page showed', () => {
    const read = breakerValuesOf({ updateTime: '', bigParamsList: [{ paramType: '1', list: [] }] }, 'en-US')
    expect(read).toEqual({ updateTime: '--.--', live: [], status: null, ratedVoltage: null, ratedCurrent: null })
    expect(breakerValuesOf(null, 'en-US').updateTime).toBe('--.--')
  })

  it('takes the status grid from the last group holding a status value', () => {
    // The later group replaces the status grid instead of adding to it. An empty valueList still
    // marks a status value, and with no entry for its key "0" is shown as it came.
    const two = {
      bigParamsList: [set.bigParamsList[3], { paramType: '31', list: [{ nameMap: named('Trip'), value: '0', valueList: [] }] }],
    }
    expect(breakerValuesOf(two, 'en-US').status).toEqual([{ name: 'Trip', text: '0' }])
  })
})
