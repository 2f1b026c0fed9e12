/*
 * Pins how bus duct data becomes what a card shows and what the list call sends. The state codes
 * and readings are checked by value, while the list body is compared as text because its field
 * order counts. Malformed input must end in no label, "--", an empty name or an empty body, not in
 * an exception.
 */
import { describe, expect, it } from 'vitest'
import { BUS_DUCTS } from './busDuctDesigns'
import { cardLinesOf, listQuery, stateLabelOf } from './busDuctRules'

const names = JSON.stringify({ 'en-US': 'A-phase temperature', 'zh-CN': 'A相温度' })

describe('state label', () => {
  // The lookup is a Map keyed by numbers, so no coercion takes place: 1 finds the alarm label, but
  // "1" misses and gives null, as does the unlisted 4.
  it.each<[unknown, string | null, string | null]>([
    [0, 'common.state1', 'normal'],
    [1, 'common.state3', 'alarm'],
    [2, 'common.state4', 'failure'],
    [3, 'common.offline', 'offline'],
    [4, null, null],
    ['1', null, null],
    [null, null, null],
    [undefined, null, null],
  ])('meterState %j', (state, key, style) => {
    const label = stateLabelOf(state)
    expect(label?.key ?? null).toBe(key)
    expect(label?.style ?? null).toBe(style)
  })
})

describe('card lines', () => {
  // A reading of 0 is falsy yet real, so it must stay "0"; null, empty text and an object all fall
  // back to "--".
  it.each<[string, unknown, string, string]>([
    ['a reading', 31.5, 'en-US', '31.5'],
    ['a reading of 0', 0, 'en-US', '0'],
    ['no reading', null, 'en-US', '--'],
    ['an empty reading', '', 'zh-CN', '--'],
    ['a record for a reading', { planted: 'record', id: 1 }, 'en-US', '--'],
  ])('%s shows its value, the name of the locale and the unit', (_case, value, locale, shown) => {
    const [line] = cardLinesOf({ electricParamList: [{ nameMap: names, value }] }, locale)
    expect(line).toEqual({ name: locale === 'zh-CN' ? 'A相温度' : 'A-phase temperature', value: shown, unit: '°C' })
  })

  it.each([
    ['no list', {}],
    ['an empty list', { electricParamList: [] }],
    ['a list of nothing usable', { electricParamList: [null] as never }],
  ])('%s gives an empty body', (_case, row) => {
    expect(cardLinesOf(row, 'en-US')).toEqual([])
  })

  it('a name map without the locale gives an empty name, and server text stays as it is', () => {
    expect(cardLinesOf({ electricParamList: [{ nameMap: { 'zh-CN': '温度' }, value: 1 }] }, 'vi-VN')[0].name).toBe('')
    // Text that is no name map is shown unchanged, braces and "@" included.
    expect(cardLinesOf({ electricParamList: [{ nameMap: 'T {a} @b', value: 1 }] }, 'en-US')[0].name).toBe('T {a} @b')
  })
})

describe('list query', () => {
  it.each([
    ['boxes', BUS_DUCTS.box, 24],
    ['joints', BUS_DUCTS.connect, 23],
  ])('%s: the fields in the order sent', (_case, design, deviceTypeId) => {
    const body = listQuery(design, 2, 'Box', 701)
    // Comparing the serialized text also pins the order of the fields, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(JSON.stringify({ current: 2, pageSize: 15, search: 'Box', topTypeId: 3, deviceTypeId, topId: 701 }))
    expect(listQuery(design, 1, '', null).topId).toBeNull()
  })
})
