/*
 * Checks three separate pieces of the project detail: the status and buttons of a device row, the
 * command built from a button's value, and the alarm counts with the period they are asked for.
 */
import { describe, expect, it } from 'vitest'
import { alarmCountsOf, deviceRowOf, EMPTY_ALARMS, yearToToday } from './deviceRows'
import { safeCommandOf } from '../../parts/useSafeCommands'

/**
 * The angle brackets mark a text as translated, so a bare message key in a row would fail the
 * comparison.
 */
const t = (key: string) => `<${key}>`
const button = (value: string, btnValue = 1) => ({ btnValue, value, nameMap: { 'en-US': value } })

describe('device rows of the project detail', () => {
  // State 1 as text matches like a number, and an unknown state such as 7 falls back to offline,
  // as does a missing one. The battery rows differ here: they leave an unknown state without name
  // or class.
  it.each([
    [0, '<common.state1>', 'normal'],
    ['1', '<common.state3>', 'alarm'],
    [2, '<common.state4>', 'fault'],
    [3, '<common.offline>', 'offline'],
    [7, '<common.offline>', 'offline'],
    [null, '<common.offline>', 'offline'],
    [undefined, '<common.offline>', 'offline'],
  ])('state %s shows %s in the %s colour', (eventState, statusName, statusClass) => {
    const row = deviceRowOf({ meterName: 'D', eventState, btnValueList: null }, t)
    expect([row.statusName, row.statusClass]).toEqual([statusName, statusClass])
  })

  it('keeps a null button list as none, and every button of a list (value 20 too)', () => {
    expect(deviceRowOf({ btnValueList: null }, t).btnValueList).toEqual([])
    const row = deviceRowOf({ btnValueList: [button('Reset-1'), button('SunriseSetting', 20)] }, t)
    expect(row.btnValueList?.map((b) => b.value)).toEqual(['Reset-1', 'SunriseSetting'])
  })
})

describe('the command of a safe-electricity button', () => {
  const row = { meterSN: 'SW1', swicthId: 'GW1' }
  // Only the first "-" separates type from value, so 'Rly-Rep-0' gives 'Rly' and 'Rep-0', and a
  // leading "-" gives an empty type. Without any "-" the whole text is the type.
  it.each([
    ['a command', 'ForceSwitch-0', { btnType: 'ForceSwitch', value: '0' }],
    ['a page code of the real-time list', 'TimeControl', { btnType: 'TimeControl' }],
    ['a value with two "-"', 'Rly-Rep-0', { btnType: 'Rly', value: 'Rep-0' }],
    ['a value starting with "-"', '-1', { btnType: '', value: '1' }],
  ])('%s (%s) sends %o', (_case, value, sent) => {
    // toEqual ignores keys that are undefined, so the case without a value does not tell an absent
    // value from an undefined one.
    expect(safeCommandOf(row, value)).toEqual({ sn: 'SW1', swicthId: 'GW1', ...sent })
  })
})

describe('alarm counts', () => {
  // Counts come out as text, and 0 stays '0' here; only the absent status4 turns into "--".
  it('takes the four counts; "--" for one missing', () => {
    expect(alarmCountsOf({ status1: 5, status2: 0, status3: '2' })).toEqual({ status1: '5', status2: '0', status3: '2', status4: '--' })
  })

  // Null is a different answer from four dashes: it means there are no new counts to show.
  it.each([null, undefined, ''])('keeps the counts shown without data (%s)', (data) => {
    expect(alarmCountsOf(data)).toBeNull()
    expect(EMPTY_ALARMS.status1).toBe('--')
  })

  // Months count from 0 in the Date constructor, so 2 is March. On 1 January start and end fall on
  // the same day, and on 31 December the year must not roll over.
  it.each([
    [new Date(2024, 2, 7, 9, 30), '2024-01-01 00:00:00', '2024-03-07 23:59:59'],
    [new Date(2025, 0, 1, 0, 0), '2025-01-01 00:00:00', '2025-01-01 23:59:59'],
    [new Date(2023, 11, 31, 23, 59), '2023-01-01 00:00:00', '2023-12-31 23:59:59'],
  ])('asks from 1 January to the end of today (%s)', (now, startDate, endDate) => {
    expect(yearToToday(now)).toEqual({ startDate, endDate })
  })
})
