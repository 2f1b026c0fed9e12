/*
 * Pins the water command table through the shared helpers that read it: which buttons there are
 * and in what order, which ones an account state lets through, and what each one sends or opens.
 * Entries are looked up by code, and one sample row stands in for the meter in the body, form and
 * re-read cases. The codes and fields are spelled out literally, so an edit to an entry shows up
 * here even when its type still accepts it.
 */
import { describe, expect, it } from 'vitest'
import { directCommandBody, formQuery, mayAct, noFlags, rereadQuery } from '@/components/prepaid-meter'
import type { WaterMeterRow } from '../waterMeterApi'
import { WATER_WITHOUT_ACCOUNT, WaterCommandTable } from './waterCommands'
import { WATER_FLAGS } from './waterFlags'

/**
 * The assertion hides a wrong code from the compiler: find then yields undefined, and the helper
 * under test receives that instead of an entry.
 */
const byCode = (code: string) => WaterCommandTable.find((c) => c.code === code)!
const record = { id: 9, roomNo: '2-201', userStatus: 1 } as WaterMeterRow

describe('the water command table', () => {
  it('keeps the ten buttons in their order with their codes, the history last', () => {
    expect(WaterCommandTable.map((c) => [c.labelKey, c.code, c.commandType])).toEqual([
      ['monitor.sbutton1', 'waterset', 28],
      ['monitor.sbutton2', 'watersale', 21],
      ['monitor.button10', 'watercustify', 22],
      ['monitor.sbutton3', 'waterback', 23],
      ['monitor.button3', 'alarmset', 30],
      ['monitor.sbutton5', 'close', 25],
      ['monitor.sbutton4', 'open', 26],
      ['monitor.button6', 'recover', 27],
      ['monitor.button7', 'refresh', 24],
      ['batchpower.history', 'history', 110],
    ])
  })
})

describe('which buttons pass the account check', () => {
  // Codes are kept in table order, so the expected lists check order as well as membership.
  const acting = (userStatus: unknown) =>
    WaterCommandTable.filter((c) => mayAct(c, { userStatus } as WaterMeterRow, WATER_WITHOUT_ACCOUNT)).map((c) => c.code)

  it.each([0, '0'])('without an account (%j): close, open, refresh and history', (userStatus) => {
    expect(acting(userStatus)).toEqual(['close', 'open', 'refresh', 'history'])
  })

  // An unknown status (null or undefined) holds nothing back; of the values tried here only 0 and
  // '0' do.
  it.each([1, '1', null, undefined])('with userStatus %j: every button', (userStatus) => {
    expect(acting(userStatus)).toHaveLength(WaterCommandTable.length)
  })
})

describe('commands the detail sends', () => {
  it.each([
    ['close', { commandType: 25, forceMode: 1, meterId: 9, payMode: '1', roomNo: '2-201', meterType: 1 }],
    ['open', { commandType: 26, forceMode: 0, meterId: 9, payMode: '1', roomNo: '2-201', meterType: 1 }],
    ['recover', { commandType: 27, forceMode: 3, meterId: 9, payMode: '1', roomNo: '2-201', meterType: 1 }],
    ['refresh', { commandType: 24, meterId: 9, payMode: '1' }],
  ])('%s sends %j', (code, body) => {
    // toStrictEqual also rejects keys that are present but undefined, so the refresh body must
    // really lack roomNo, forceMode and meterType.
    expect(directCommandBody(byCode(code), record, '1')).toStrictEqual(body)
  })

  it.each([
    ['waterset', { buttonId: 28, saleType: undefined }],
    ['watersale', { buttonId: 21, saleType: 1 }],
    ['watercustify', { buttonId: 22, saleType: 2 }],
    ['waterback', { buttonId: 23, saleType: 3 }],
    ['alarmset', { buttonId: 30, saleType: 3 }],
  ])('%s opens its form with %j', (code, query) => {
    // toEqual treats an undefined key as absent, so waterset passes with or without a saleType
    // key.
    expect(formQuery(byCode(code), record, 'Name')).toEqual({ id: 9, roomNo: '2-201', buttonName: 'Name', ...query })
  })

  it('the re-read of a water meter leaves the colour list out', () => {
    // The strict comparison proves the colour key is absent, not merely undefined. waterMeter sets
    // rereadColor to false as well.
    expect(rereadQuery(WATER_FLAGS, record, [5], { payMode: '1', projectId: 3 }, false)).toStrictEqual({
      search: '2-201',
      ...noFlags(WATER_FLAGS),
      roomIdList: [5],
      payMode: '1',
      projectId: 3,
      pageIndex: 1,
      pageSize: 15,
    })
  })
})
