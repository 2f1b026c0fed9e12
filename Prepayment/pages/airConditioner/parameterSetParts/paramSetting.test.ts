/*
 * Follows the parameter setting from a panel row to the body that is sent: paramFormOf fills the
 * form, paramProblem and paramProblems check its numbers, and paramSettingBody converts them and
 * adds the ids. The tests pin which values may pass through unchanged, such as the two switches,
 * and which must be converted or refused. They also hold the form steady when a row brings an
 * object where a number belongs.
 */
import { describe, expect, it } from 'vitest'
import type { AirConditionerPanelRow } from '../airConditionerApi'
import { paramFormOf, paramProblem, paramProblems, paramSettingBody, shownSwitch, type ParamNumber } from './paramSetting'

const t = (key: string) => `<${key}>`
/**
 * Each number of this base row lies within its limits, so a problem found in a test comes from the
 * fields that the test overrides.
 */
const row = (fields: Partial<AirConditionerPanelRow>) =>
  ({
    id: 1,
    airConditonerElecState: 0,
    antifreezeTemp: 6,
    highTempAlarmValue: 50,
    lowTempAlarmValue: 5,
    refrigerationThreshold: 12,
    heatingThreshold: 60,
    antifreezeEnable: 'true',
    keyboardLock: 'false',
    ...fields,
  }) as AirConditionerPanelRow

describe('parameter limits', () => {
  // Each field with a range is tried on both limits and one step outside: for the high alarm 20
  // and 70 pass, 19 and 71 fail. Empty or non-numeric input in that field gives the same range
  // message. The antifreeze temperature shows no range, as -30 and 120 pass; there the number 0
  // counts as missing while the text '0' is accepted.
  const cases: Array<[ParamNumber, unknown, string]> = [
    ['highTempAlarmValue', 20, ''],
    ['highTempAlarmValue', '70', ''],
    ['highTempAlarmValue', 19, '<airmonitor.alarmhot>：20-70'],
    ['highTempAlarmValue', '71', '<airmonitor.alarmhot>：20-70'],
    ['highTempAlarmValue', '', '<airmonitor.alarmhot>：20-70'],
    ['highTempAlarmValue', 'hot', '<airmonitor.alarmhot>：20-70'],
    ['lowTempAlarmValue', 0, ''],
    ['lowTempAlarmValue', '0', ''],
    ['lowTempAlarmValue', 17, ''],
    ['lowTempAlarmValue', -1, '<airmonitor.alarmcold>：0-17'],
    ['lowTempAlarmValue', '18', '<airmonitor.alarmcold>：0-17'],
    ['refrigerationThreshold', 5, ''],
    ['refrigerationThreshold', 20, ''],
    ['refrigerationThreshold', '4', '<app.coolThreshold>：5-20'],
    ['refrigerationThreshold', 21, '<app.coolThreshold>：5-20'],
    ['heatingThreshold', 35, ''],
    ['heatingThreshold', '90', ''],
    ['heatingThreshold', 34, '<app.heatThreshold>：35-90'],
    ['heatingThreshold', 91, '<app.heatThreshold>：35-90'],
    ['antifreezeTemp', 0, '<message.inputText>'],
    ['antifreezeTemp', '', '<message.inputText>'],
    ['antifreezeTemp', null, '<message.inputText>'],
    ['antifreezeTemp', '0', ''],
    ['antifreezeTemp', -30, ''],
    ['antifreezeTemp', 120, ''],
    ['antifreezeTemp', '5c', '<message.mustBeNumber>'],
  ]
  it.each(cases)('%s %j: %j', (field, value, problem) => {
    expect(paramProblem(field, value, t)).toBe(problem)
  })

  // The result holds only fields with a problem, keyed by field name, so an empty object means the
  // form can go. A low alarm of 0 is inside 0-17 and passes, whereas 75 exceeds the high limit of
  // 70.
  it('a row handed in range passes as a whole; a 0 antifreeze temperature from the row does not', () => {
    expect(paramProblems(paramFormOf(row({ lowTempAlarmValue: 0 })), t)).toEqual({})
    expect(paramProblems(paramFormOf(row({ antifreezeTemp: 0, highTempAlarmValue: 75 })), t)).toEqual({
      antifreezeTemp: '<message.inputText>',
      highTempAlarmValue: '<airmonitor.alarmhot>：20-70',
    })
  })
})

describe('parameter pre-fill', () => {
  // Code 1, as number or text, gives CLOSE; the unknown code 2 and a missing one end at OPEN just
  // as 0 does.
  it.each([
    [1, 'CLOSE'],
    ['1', 'CLOSE'],
    [0, 'OPEN'],
    [2, 'OPEN'],
    [null, 'OPEN'],
  ])('power-on state %j gives %s', (code, state) => {
    expect(paramFormOf(row({ airConditonerElecState: code })).elecState).toBe(state)
  })

  // The switches keep the type the row had, here the number 1 and the boolean true, although the
  // base row holds them as text.
  it('takes the numbers and both switches from the row unchanged', () => {
    expect(paramFormOf(row({ antifreezeEnable: 1, keyboardLock: true as never }))).toEqual({
      elecState: 'OPEN',
      antifreezeTemp: 6,
      highTempAlarmValue: 50,
      lowTempAlarmValue: 5,
      refrigerationThreshold: 12,
      heatingThreshold: 60,
      antifreezeEnable: 1,
      keyboardLock: true,
    })
  })

  it('holds an empty field for a number sent as an object, which then reads as missing', () => {
    // Neither member is a function, so converting this object with String() or Number() throws a
    // TypeError. Form, check and switch display must each cope with it without a conversion that
    // fails.
    const odd = { toString: 1, valueOf: 1 } as never
    const form = paramFormOf(row({ antifreezeTemp: odd, heatingThreshold: { planted: 'record' } as never }))
    expect([form.antifreezeTemp, form.heatingThreshold]).toEqual(['', ''])
    expect(paramProblem('heatingThreshold', odd, t)).toBe('<app.heatThreshold>：35-90')
    expect([shownSwitch(true), shownSwitch('false'), shownSwitch(odd)]).toEqual(['true', 'false', ''])
  })
})

describe('parameter setting body', () => {
  it('sends numbers as numbers, the switches as held, and every handed id in order', () => {
    // The high alarm is replaced by text, as if typed, to show that '65' is sent as 65.
    const form = { ...paramFormOf(row({ antifreezeEnable: 1 })), highTempAlarmValue: '65' }
    const body = paramSettingBody(form, [{ id: 5 }, { id: 9 }, { id: 12 }])
    expect(body).toEqual({
      antifreezeTemp: 6,
      highTempAlarmValue: 65,
      lowTempAlarmValue: 5,
      refrigerationThreshold: 12,
      heatingThreshold: 60,
      elecState: 'OPEN',
      antifreezeEnable: 1,
      keyboardLock: 'false',
      ids: '[5,9,12]',
    })
    // toEqual ignores the order of keys, so the order in the body needs this check of its own.
    expect(Object.keys(body)).toEqual([
      'antifreezeTemp',
      'highTempAlarmValue',
      'lowTempAlarmValue',
      'refrigerationThreshold',
      'heatingThreshold',
      'elecState',
      'antifreezeEnable',
      'keyboardLock',
      'ids',
    ])
  })
})
