/*
 * Follows the run setting through its three steps: runFormOf turns the codes of a row into the
 * words to send, temperatureProblem judges the temperature, and runSettingBody joins the form with
 * the ids of the units. Codes that match no entry must still give a usable choice, so each group
 * is tested with its fallback.
 */
import { describe, expect, it } from 'vitest'
import type { AirConditionerPanelRow } from '../airConditionerApi'
import { runFormOf, runSettingBody, temperatureProblem } from './runSetting'

const row = (fields: Partial<AirConditionerPanelRow>) => ({ id: 1, ...fields }) as AirConditionerPanelRow

describe('run setting pre-choice', () => {
  // Text '1' has to match like the number 1; 3 and null match no state and take the fallback.
  it.each([
    [0, 'OPEN'],
    [1, 'CLOSE'],
    [2, 'ANTIFREEZE'],
    ['1', 'CLOSE'],
    [3, 'ANTIFREEZE'],
    [null, 'ANTIFREEZE'],
  ])('state %j chooses %s', (code, chosen) => {
    expect(runFormOf(row({ airConditionerState: code })).state).toBe(chosen)
  })

  it.each([
    [1, 'REFRIGERATION'],
    [2, 'HEATING'],
    [3, 'VENTILATE'],
    [4, 'UNCONNECTED'],
    [0, 'NOTRUNNING'],
    [9, 'NOTRUNNING'],
    [null, 'NOTRUNNING'],
  ])('mode %j chooses %s', (code, chosen) => {
    expect(runFormOf(row({ airConditionerMode: code })).mode).toBe(chosen)
  })

  // The empty text must not be converted to 0, which would choose HIGH instead of the fallback
  // LOW.
  it.each([
    [0, 'HIGH'],
    [1, 'MEDIUM'],
    [2, 'LOW'],
    [3, 'AUTO'],
    [4, 'LOW'],
    ['', 'LOW'],
  ])('fan %j chooses %s', (code, chosen) => {
    expect(runFormOf(row({ airConditionerFan: code })).fan).toBe(chosen)
  })

  // An object in temp gives an empty field, and an undefined row gives a complete form made of
  // fallbacks only.
  it('takes the set temperature as it comes, missing as empty', () => {
    expect(runFormOf(row({ temp: 24 })).temp).toBe(24)
    expect(runFormOf(row({ temp: null })).temp).toBe('')
    expect(runFormOf(row({ temp: { planted: 'record' } as never })).temp).toBe('')
    expect(runFormOf(undefined)).toEqual({ state: 'ANTIFREEZE', mode: 'NOTRUNNING', temp: '', fan: 'LOW' })
  })
})

describe('set temperature', () => {
  // Number 0 is refused as missing, but a typed '0' passes, so the type of the value decides here.
  it.each([
    ['', 'message.inputText'],
    ['  ', 'message.inputText'],
    [null, 'message.inputText'],
    [0, 'message.inputText'],
    ['0', ''],
    ['24', ''],
    [24, ''],
    ['-3.5', ''],
    ['2a', 'message.mustBeNumber'],
    ['abc', 'message.mustBeNumber'],
  ])('%j: %s', (value, problem) => {
    expect(temperatureProblem(value)).toBe(problem)
  })
})

describe('run setting body', () => {
  // The ids travel as one JSON string and not as an array, and the typed '24' leaves as the number
  // 24.
  it('names every handed unit in the JSON text of their ids, in the order handed', () => {
    const body = runSettingBody({ state: 'OPEN', mode: 'HEATING', temp: '24', fan: 'HIGH' }, [{ id: 5 }, { id: 9 }, { id: 12 }])
    expect(body).toEqual({ ids: '[5,9,12]', state: 'OPEN', mode: 'HEATING', temp: 24, fan: 'HIGH' })
  })

  it('keeps text ids as text', () => {
    expect(runSettingBody(runFormOf(row({ temp: 20 })), [{ id: 'a7' }, { id: 3 }]).ids).toBe('["a7",3]')
  })
})
