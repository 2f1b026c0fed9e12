/*
 * Checks the path from a button's raw value to what a tap does. One group splits values into
 * pages, commands and nothing; the next disables buttons by combining the lock and maintenance
 * states with the pages a list opens. The last groups cover naming and dropping buttons, and
 * building page addresses from a row. The helpers build one row holding a fixed set of buttons, so
 * each state case only lists the values that stay enabled.
 */
import { describe, expect, it } from 'vitest'
import { buttonAction, enabledByState, handleBtn, LIST_PAGES, pageOfCode, prepareButtons, type PageCode } from './deviceButtons'
import type { ControlButton, RealtimeDeviceRow } from './types'

/**
 * Expected lists below must follow this order, because handleBtn maps the buttons in place and
 * toEqual compares positions.
 */
const VALUES = [
  'Reset-1',
  'ForceSwitch-1',
  'ForceSwitch-0',
  'SelChk-1',
  'RlyRep-0',
  'TimeControl',
  'ParamSetting',
  'PolicySetting',
  'EcIdSetting',
]
/**
 * Both locales carry the same text, so the name looked up does not depend on the current language.
 */
const button = (value: string, btnValue = 1): ControlButton => ({
  value,
  btnValue,
  nameMap: JSON.stringify({ 'en-US': value, 'zh-CN': value }),
})
const enabledOf = (lockSta: unknown, rlyRepSta: unknown, opens: readonly PageCode[] = LIST_PAGES) =>
  handleBtn({ lockSta, rlyRepSta, btnValueList: VALUES.map((v) => button(v)) } as RealtimeDeviceRow, opens)
    .filter((b) => !b.disabled)
    .map((b) => b.value)

describe('buttonAction', () => {
  // The first dash splits name from value, so 'Set-1-2' keeps '1-2' as its value. In '-1' the dash
  // is at index 0, which leaves no command name and so no action.
  it.each([
    ['ForceSwitch-0', LIST_PAGES, { kind: 'command', btnType: 'ForceSwitch', value: '0' }],
    ['Reset-1', LIST_PAGES, { kind: 'command', btnType: 'Reset', value: '1' }],
    ['Set-1-2', LIST_PAGES, { kind: 'command', btnType: 'Set', value: '1-2' }],
    ['TimeControl', LIST_PAGES, { kind: 'page', code: 'TimeControl' }],
    ['EcIdSetting', LIST_PAGES, { kind: 'page', code: 'EcIdSetting' }],
    // a page code is never a command, also where the list does not open it
    ['SunriseSetting', LIST_PAGES, { kind: 'none' }],
    ['PolicySetting', ['TimeControl'], { kind: 'none' }],
    ['Unknown', LIST_PAGES, { kind: 'none' }],
    ['-1', LIST_PAGES, { kind: 'none' }],
    [null, LIST_PAGES, { kind: 'none' }],
  ] as const)('%s', (value, opens, action) => {
    expect(buttonAction(value, opens)).toEqual(action)
  })
})

describe('handleBtn', () => {
  const SWITCHING = ['Reset-1', 'ForceSwitch-1', 'ForceSwitch-0']
  // Number and text forms of 1 and 0 must act alike. A missing or unknown flag matches no pair:
  // lock '2' with maintenance '1' restricts nothing, so every value stays enabled.
  it.each([
    ['1', '1', SWITCHING],
    [1, 1, SWITCHING],
    ['1', 0, [...SWITCHING, 'SelChk-1', 'TimeControl', 'ParamSetting']],
    [1, '0', [...SWITCHING, 'SelChk-1', 'TimeControl', 'ParamSetting']],
    ['0', '1', [...SWITCHING, 'RlyRep-0']],
    [0, 1, [...SWITCHING, 'RlyRep-0']],
    ['0', '0', VALUES],
    [null, undefined, VALUES],
    ['2', '1', VALUES],
  ])('lock %j, maintenance %j', (lock, repair, enabled) => {
    expect(enabledOf(lock, repair)).toEqual(enabled)
  })

  it('disables the page codes the list does not open, whatever the states', () => {
    // States 0 and 0 restrict nothing by themselves, so the three codes missing here are disabled
    // purely because the list does not open them.
    expect(enabledOf('0', '0', ['TimeControl'])).toEqual(
      VALUES.filter((v) => !['ParamSetting', 'PolicySetting', 'EcIdSetting'].includes(v)),
    )
    // The state rule knows nothing of the pages a list opens; handleBtn applies that second
    // condition itself.
    expect(enabledByState('1', '0')).toContain('TimeControl')
  })

  it('leaves the row as it was and takes a null list as none', () => {
    const row = { lockSta: 1, rlyRepSta: 1, btnValueList: [button('SelChk-1')] } as RealtimeDeviceRow
    expect(handleBtn(row, LIST_PAGES)[0].disabled).toBe(true)
    // The flag is set on a copy of each button, so the row can be evaluated again after its states
    // change.
    expect(row.btnValueList![0].disabled).toBeUndefined()
    expect(handleBtn({ ...row, btnValueList: null }, LIST_PAGES)).toEqual([])
  })
})

describe('prepareButtons', () => {
  it.each([
    [true, ['Reset-1']],
    [false, ['Reset-1', 'SunriseSetting']],
  ])('drops the buttons of value 20: %s', (drop, values) => {
    const prepared = prepareButtons([button('Reset-1', 1), button('SunriseSetting', 20)], drop)
    expect(prepared.map((b) => b.value)).toEqual(values)
    // The button starts without a langKey, and prepareButtons would then give an empty name; the
    // expected text proves that registering nameMap supplied the key first.
    expect(prepared[0].name).toBe('Reset-1')
  })

  it('makes a null list empty', () => {
    expect(prepareButtons(null, true)).toEqual([])
  })
})

describe('pageOfCode', () => {
  // The space, '&' and '#' would break a query string unless encoded, and the address is text so
  // that its leading zeros survive.
  const row = { id: 7, projectId: 1, swicthId: 'GW 1', meterSN: 'SN&1', meterAddr: '0007', deviceName2: 'Bike #2' } as RealtimeDeviceRow
  // The parameter name differs by page: timeControl takes 'swicthId', while EcIdSetting takes
  // 'switchId' for the same row value.
  it.each([
    ['TimeControl', '/pages/realtimemonitor/timeControl?swicthId=GW%201&meterSN=SN%261'],
    ['ParamSetting', '/pages/basemodel/paramssettings/paramsSettings?Id=7&projectId=1'],
    ['PolicySetting', '/pages/basemodel/control/policySetting?Id=7&projectId=1'],
    ['EcIdSetting', '/pages/basemodel/control/EcIdSetting?switchId=GW%201&meterAddr=0007&deviceName=Bike%20%232'],
    ['SunriseSetting', null],
  ] as const)('%s', (code, url) => {
    expect(pageOfCode(code, row)).toBe(url)
  })
  it('opens the sunrise setting for a list that offers it, with the switch and the address', () => {
    expect(pageOfCode('SunriseSetting', row, ['SunriseSetting'])).toBe(
      '/pages/basemodel/control/sunriseSetting?switchId=GW%201&meterAddr=0007',
    )
    // The given list replaces the default one rather than extending it, so PolicySetting no longer
    // opens.
    expect(pageOfCode('PolicySetting', row, ['SunriseSetting'])).toBeNull()
  })
})
