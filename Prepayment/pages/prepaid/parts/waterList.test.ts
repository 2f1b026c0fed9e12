/*
 * Checks how the water list turns chips into query fields and rows into card texts. The chip cases
 * build groups from WATER_FLAGS, untick some and run them through the shared searchQuery; the rest
 * call the text helpers directly or by way of the derived texts the card needs. Codes are tried as
 * numbers and as text, since a row may carry either, and missing or malformed values must end in a
 * placeholder instead of an exception.
 */
import { describe, expect, it } from 'vitest'
import {
  colorChoiceText,
  flagGroups,
  initialQuery,
  meterStateChoices,
  searchQuery,
  stateBadge,
  type FlagOf,
} from '@/components/prepaid-meter'
import type { WaterMeterRow } from '../waterMeterApi'
import { balanceText, payModeNumber, waterCardLines, waterDerivedTexts, waterText } from './waterList'
import { WATER_FLAGS } from './waterFlags'

/**
 * Wrapping the key in brackets shows whether a text went through translation: '<common.online>'
 * did, a bare '--' did not.
 */
const t = (key: string) => `<${key}>`

/** The drawer's chips with the named ones tapped off. */
type Field = FlagOf<typeof WATER_FLAGS>
type Groups = ReturnType<typeof flagGroups<typeof WATER_FLAGS>>

/** The drawer's chips with the named ones tapped off. */
function chips(off: Partial<Record<Field, string[]>>): Groups {
  // Each call builds its own groups, so unticking a chip here does not leak into another case.
  const groups = flagGroups(WATER_FLAGS, t)
  for (const [field, names] of Object.entries(off)) {
    // A chip's name is its translated label, so the names to untick are written with the brackets
    // that t adds.
    for (const chip of groups[field as Field]) if (names!.includes(chip.name)) chip.checked = false
  }
  return groups
}

/**
 * Without a previous query the search starts from the initial one, whose flags are empty; pass one
 * to see what a later search carries over.
 */
const search = (flags: Groups, previous = initialQuery(WATER_FLAGS, 1, 1)) =>
  searchQuery(WATER_FLAGS, previous, { node: null, flags, search: '', colors: [] })

describe('chip groups to query fields', () => {
  it.each<[string, Partial<Record<Field, string[]>>, Record<string, unknown>]>([
    ['every chip chosen: no filter', {}, { userStatus: '', prepaidType: '', unconnect: '', openOrClose: '' }],
    [
      'first chips alone',
      { userStatus: ['<batchpower.haveacc>'], prepaidType: ['<openAccount.check4>'] },
      { userStatus: 0, prepaidType: 0 },
    ],
    ['second chips alone', { unconnect: ['<common.online>'], openOrClose: ['<monitor.open>'] }, { unconnect: 1, openOrClose: 1 }],
    ['the open valve alone is 0, the closed one 1', { openOrClose: ['<monitor.close>'] }, { openOrClose: 0 }],
  ])('%s', (_case, off, fields) => {
    expect(search(chips(off))).toMatchObject(fields)
  })

  // Unticking open leaves closed, which sends 1. Unticking both afterwards gives no new choice, so
  // that 1 stays. With no earlier search the initial '' stays, as the userStatus line shows.
  it('a group with neither chip keeps what the last search sent', () => {
    const previous = search(chips({ openOrClose: ['<monitor.open>'] }))
    const neither = search(chips({ openOrClose: ['<monitor.open>', '<monitor.close>'] }), previous)
    expect(neither.openOrClose).toBe(1)
    expect(search(chips({ userStatus: ['<welcome.noAccount>', '<batchpower.haveacc>'] })).userStatus).toBe('')
  })
})

describe('row texts of the codes', () => {
  // One code feeds all three fields, so each line checks three mappings at once. For the valve 1
  // means closed and 0 open; a code outside the pair, such as 2, gives '--'.
  it.each([
    [1, 'batchpower.haveacc', 'monitor.close', 'openAccount.check4'],
    ['1', 'batchpower.haveacc', 'monitor.close', 'openAccount.check4'],
    [0, 'welcome.noAccount', 'monitor.open', 'monitor.forceMode'],
    ['0', 'welcome.noAccount', 'monitor.open', 'monitor.forceMode'],
    [2, '--', '--', '--'],
    [null, '--', '--', '--'],
  ])('code %j', (code, accountText, switchText, modeText) => {
    expect(waterDerivedTexts({ userStatus: code, openOrClose: code, prepaidType: code })).toEqual({ accountText, switchText, modeText })
  })
})

const row = { id: 1, roomNo: 'A-1', owerName: 'Lin', powerTotal: 12.5, powerRemain: 30 } as WaterMeterRow

describe('card values', () => {
  // Zero is a real reading and keeps its unit; only a value that cannot be shown drops it.
  it.each([
    [12.5, '12.5t'],
    [0, '0t'],
    [null, '--'],
    [undefined, '--'],
    [{ planted: 'record' }, '--'],
  ])('water %j shows %j', (tonnes, shown) => {
    expect(waterText(tonnes)).toBe(shown)
  })

  // The last value has no callable toString or valueOf, so putting it straight into a template
  // string would throw a TypeError. It has to come out as a missing balance, leaving the unit
  // alone.
  it.each([
    [30, '¥30'],
    [0, '¥0'],
    [-4.5, '¥-4.5'],
    [null, '¥'],
    [undefined, '¥'],
    [{ toString: 1, valueOf: 1 }, '¥'],
  ])('balance %j shows %j', (remain, shown) => {
    expect(balanceText(remain, '¥')).toBe(shown)
  })

  it('lays the lines out owner and account, valve and water, mode and balance', () => {
    // These are still translation keys; waterCardLines translates them, so they must be merged
    // into the row before it is called.
    const texts = waterDerivedTexts({ userStatus: 1, openOrClose: 0, prepaidType: 1 })
    expect(waterCardLines({ ...row, ...texts } as never, '$', t).map((line) => line.map((cell) => cell.text))).toEqual([
      ['<user.userName>:Lin', '<common.status>:<batchpower.haveacc>'],
      ['<batchpower.fmstate>:<monitor.open>', '<monitor.totalwater>:12.5t'],
      ['<monitor.watermode>:<openAccount.check4>', '<welcome.alarmName3>:$30'],
    ])
  })
})

describe('the meter-state text', () => {
  it.each([
    [0, 'common.offline'],
    ['1', 'welcome.noAccount'],
    [2, 'monitor.arrears'],
    [3, 'common.state3'],
    [4, 'common.state1'],
    [5, 'common.state5'],
    [6, undefined],
    [null, undefined],
  ])('colour %j reads %j', (color, text) => {
    expect(stateBadge(color)?.text).toBe(text)
  })

  // Dropping choice 0 leaves 1 to 4: the first is named and the other three are counted, hence "
  // +3". State 5 has a badge text but is not offered as a choice.
  it('the popup offers 0 to 4, and four chosen show the first and " +3"', () => {
    const choices = meterStateChoices(t)
    expect(choices.map((c) => c.value)).toEqual(['0', '1', '2', '3', '4'])
    expect(colorChoiceText(choices.slice(1))).toBe('<welcome.noAccount> +3')
  })
})

describe('the pay mode of the list query', () => {
  // The empty text must stay empty: Number('') is 0, so a plain conversion would turn an unset pay
  // mode into mode 0. 'monthly' converts to NaN and goes unchanged.
  it.each([
    [1, 1],
    ['1', 1],
    ['0', 0],
    ['', ''],
    [undefined, undefined],
    ['monthly', 'monthly'],
  ])('%j goes as %j', (stored, sent) => {
    expect(payModeNumber(stored)).toBe(sent)
  })
})
