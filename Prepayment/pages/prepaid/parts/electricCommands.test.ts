import { describe, expect, it } from 'vitest'
import { directCommandBody, formQuery, freshRowOf, mayAct, noFlags, rereadQuery } from '@/components/prepaid-meter'
import type { PrepaidMeterRow } from '../prepaidMeterApi'
import { PrepaidCommandTable, WITHOUT_ACCOUNT } from './electricCommands'
import { ELECTRIC_FLAGS } from './electricFlags'

const byCode = (code: string) => PrepaidCommandTable.find((c) => c.code === code)!
const record = { id: 7, roomNo: '1-101', userStatus: 1 } as PrepaidMeterRow

describe('the command table', () => {
  it('keeps the buttons in their order, the history last', () => {
    expect(PrepaidCommandTable.map((c) => [c.code, c.commandType])).toEqual([
      ['elecset', 1],
      ['elecsale', 17],
      ['elecustify', 18],
      ['elecback', 19],
      ['alarmset', 7],
      ['close', 11],
      ['open', 12],
      ['recover', 13],
      ['powerset', 8],
      ['refresh', 9],
      ['reditAmount', 28],
      ['tripPeriod', 29],
      ['history', 110],
    ])
    expect(PrepaidCommandTable.at(-1)!.action.kind).toBe('history')
  })
})

describe('the account rule', () => {
  const acting = (userStatus: unknown) =>
    PrepaidCommandTable.filter((c) => mayAct(c, { userStatus } as PrepaidMeterRow, WITHOUT_ACCOUNT)).map((c) => c.code)

  it.each([0, '0'])('a meter without account (%j) takes only close, open, refresh and history', (userStatus) => {
    expect(acting(userStatus)).toEqual(['close', 'open', 'refresh', 'history'])
  })

  it.each([1, '1', null])('a meter with userStatus %j takes every command', (userStatus) => {
    expect(acting(userStatus)).toHaveLength(PrepaidCommandTable.length)
  })
})

describe('commands the detail sends', () => {
  it.each([
    ['close', { commandType: 11, forceMode: 1, meterId: 7, payMode: 2, roomNo: '1-101' }],
    ['open', { commandType: 12, forceMode: 0, meterId: 7, payMode: 2, roomNo: '1-101' }],
    ['recover', { commandType: 13, forceMode: 3, meterId: 7, payMode: 2, roomNo: '1-101' }],
    ['refresh', { commandType: '9', meterId: 7, payMode: 2 }],
  ])('%s sends %j', (code, body) => {
    const sent = directCommandBody(byCode(code), record, 2)
    expect(sent).toStrictEqual(body)
  })

  it('refuses to build a body for a form button', () => {
    expect(() => directCommandBody(byCode('elecset'), record, 2)).toThrow()
  })
})

describe('form queries', () => {
  it.each([
    ['elecset', { id: 7, roomNo: '1-101', buttonId: 1, buttonName: 'Price', saleType: undefined }],
    ['elecsale', { id: 7, roomNo: '1-101', buttonId: 17, buttonName: 'Price', saleType: 1 }],
    ['elecustify', { id: 7, roomNo: '1-101', buttonId: 18, buttonName: 'Price', saleType: 2 }],
    ['elecback', { id: 7, roomNo: '1-101', buttonId: 19, buttonName: 'Price', saleType: 3 }],
    ['alarmset', { id: 7, roomNo: '1-101', buttonId: 7, buttonName: 'Price', saleType: 3 }],
    ['powerset', { id: 7, roomNo: '1-101', buttonId: 8, buttonName: 'Price', saleType: 3 }],
    ['tripPeriod', { id: 7, roomNo: '1-101', buttonId: 29, buttonName: 'Price', saleType: undefined }],
  ])('%s opens with %j', (code, query) => {
    expect(formQuery(byCode(code), record, 'Price')).toEqual(query)
  })
})

describe('the re-read', () => {
  it('searches by the room number over the rooms of the first record, with no other filter', () => {
    expect(rereadQuery(ELECTRIC_FLAGS, record, [3, 4], { payMode: 2, projectId: 1 })).toEqual({
      color: [],
      ...noFlags(ELECTRIC_FLAGS),
      pageIndex: 1,
      pageSize: 15,
      payMode: 2,
      projectId: 1,
      roomIdList: [3, 4],
      search: '1-101',
    })
  })

  const page = (...list: Array<Partial<PrepaidMeterRow>>) => ({
    list: list as PrepaidMeterRow[],
    pagination: { current: 1, pageCount: 1, pageSize: 15, total: list.length },
  })

  it.each([
    ['the row of the same meter, wherever it stands', page({ id: 70, roomNo: '1-1010' }, { id: 7, roomNo: '1-101' }), 7],
    ['the same id given as text', page({ id: '7' }), '7'],
    ['none when only another meter matched the text', page({ id: 70, roomNo: '1-1010' }), null],
    ['none in an empty answer', page(), null],
    ['none when the list is null', { list: null, pagination: page().pagination }, null],
    ['none when data is null', null, null],
  ])('takes %s', (_case, data, id) => {
    expect(freshRowOf(data, 7)?.id ?? null).toBe(id)
  })
})
