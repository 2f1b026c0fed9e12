/*
 * Checks the pure rules behind the meter list: the texts and badges of a card, the codes its
 * filter chips send, the rooms under a tree node, the query of a search, and the copying of a
 * fresh row. Most groups are tables that pair an input with its exact result. The query tests
 * chain the rules, since real chip groups go through searchQuery and one search's result is fed in
 * as the previous query of the next. Helpers build new data per call because chips and rows are
 * changed in place.
 */
import { describe, expect, it } from 'vitest'
import type { PrepaidMeterQuery } from '../prepaidMeterApi'
import { colorChoices, flagGroups } from './filterChoices'
import {
  colorChoiceText,
  copyFreshRow,
  derivedTexts,
  energyText,
  flagValue,
  initialQuery,
  remainText,
  roomIdsUnder,
  searchQuery,
  stateBadge,
  type FlagGroups,
} from './meterListRules'
import type { FlagChoice, MeterListRow, RoomTreeNode } from './types'

/**
 * Wrapping the key in angle brackets shows that a text went through the translator; results
 * expected without brackets, such as the badge texts, are still message keys.
 */
const t = (key: string) => `<${key}>`

describe('derived texts', () => {
  // Codes count as 0 or 1 only as a number or its text. The last rows rule out loose comparison,
  // under which '' would equal 0 and true would equal 1.
  it.each([
    [1, 'batchpower.haveacc', 'welcome.open', 'openAccount.check4'],
    ['1', 'batchpower.haveacc', 'welcome.open', 'openAccount.check4'],
    [0, 'welcome.noAccount', 'welcome.close', 'monitor.forceMode'],
    ['0', 'welcome.noAccount', 'welcome.close', 'monitor.forceMode'],
    [null, '--', '--', '--'],
    [2, '--', '--', '--'],
    ['', '--', '--', '--'],
    [true, '--', '--', '--'],
  ])('code %j gives account %s, switch %s, mode %s', (code, account, switchText, mode) => {
    expect(derivedTexts({ userStatus: code as never, openOrClose: code as never, prepaidType: code as never })).toEqual({
      accountText: account,
      switchText,
      modeText: mode,
    })
  })
})

describe('card values', () => {
  // Zero is a real amount and must not fall into the '--' of a missing one. The unit goes before
  // the sign, so '-3.2' with '$' reads '$-3.2', and a missing unit adds nothing.
  it.each([
    [0, '¥', '¥0'],
    [12.5, '¥', '¥12.5'],
    ['-3.2', '$', '$-3.2'],
    [5, undefined, '5'],
    [null, '¥', '--'],
    [undefined, '¥', '--'],
  ])('remaining amount %j with unit %j shows %s', (value, unit, shown) => {
    expect(remainText(value, unit)).toBe(shown)
  })

  it.each([
    [0, '0KW·h'],
    ['812.25', '812.25KW·h'],
    [null, '--'],
  ])('accumulated energy %j shows %s', (value, shown) => expect(energyText(value)).toBe(shown))

  it.each([
    [0, 'common.offline'],
    [1, 'welcome.noAccount'],
    [2, 'monitor.arrears'],
    [3, 'common.state3'],
    [4, 'common.state1'],
    [5, 'common.state5'],
    ['4', 'common.state1'],
  ])('colour %j shows the badge %s', (color, text) => expect(stateBadge(color)?.text).toBe(text))

  // These inputs guard the lookup: 'toString' exists on every plain object's prototype, and
  // Number('') is 0, which would wrongly show the offline badge.
  it.each([[6], [-1], [null], [undefined], ['toString'], ['']])('colour %j shows an empty badge', (color) => {
    expect(stateBadge(color)).toBeUndefined()
  })

  it('gives every state a colour of its own', () => {
    const colours = [0, 1, 2, 3, 4, 5].map((c) => stateBadge(c)!.colour)
    expect(new Set(colours).size).toBe(6)
  })
})

describe('chip groups', () => {
  // The first chip carries code 1 and the second 0, so a result taken from the chip's position
  // instead of its code would fail.
  const group = (first: boolean, second: boolean): FlagChoice[] => [
    { name: 'a', checked: first, code: 1 },
    { name: 'b', checked: second, code: 0 },
  ]

  // Both chips chosen means no filter, so the previous 1 in the first row is dropped for ''. The
  // previous value counts only when no chip is chosen, as the last two rows show.
  it.each([
    [true, true, 1, ''],
    [true, false, '', 1],
    [false, true, '', 0],
    [false, false, 1, 1],
    [false, false, '', ''],
  ] as const)('chosen %s/%s after %j sends %j', (first, second, previous, sent) => {
    expect(flagValue(group(first, second), previous)).toBe(sent)
  })

  it('starts with every chip chosen, each group in display order with its code', () => {
    const groups = flagGroups(t)
    expect(Object.values(groups).flat().every((c) => c.checked)).toBe(true)
    expect(Object.fromEntries(Object.entries(groups).map(([field, chips]) => [field, chips.map((c) => [c.name, c.code])]))).toEqual({
      userStatus: [['<welcome.noAccount>', 0], ['<batchpower.haveacc>', 1]],
      prepaidType: [['<monitor.forceMode>', 0], ['<openAccount.check4>', 1]],
      unconnect: [['<common.online>', 0], ['<common.offline>', 1]],
      openOrClose: [['<welcome.open>', 1], ['<welcome.close>', 0]],
    })
  })
})

describe('rooms under a tree node', () => {
  const room = (roomId: number, type: unknown = '1'): RoomTreeNode => ({ type, roomId, children: [] })
  const node = (...children: RoomTreeNode[]): RoomTreeNode => ({ type: '0', children })

  // Ids come depth first: room 1, then 2 and 3 from the nested branches, then 4. A room ends the
  // descent, so room 5 hides its child 6, and a branch without rooms or without a children list
  // gives an empty list.
  it.each<[string, RoomTreeNode, Array<number | string>]>([
    ['a room alone', room(7), [7]],
    ['a room typed as a number', room(7, 1), [7]],
    ['a branch, rooms at any depth in child order', node(room(1), node(room(2), node(room(3))), room(4)), [1, 2, 3, 4]],
    ['a room is not descended', { type: '1', roomId: 5, children: [room(6)] }, [5]],
    ['a branch without rooms', node(node(), { type: '0' }), []],
    ['a node without children', { type: '0' }, []],
  ])('%s', (_name, tree, ids) => expect(roomIdsUnder(tree)).toEqual(ids))
})

describe('colour-state choice text', () => {
  const entries = colorChoices(t)

  it('offers the five states 0 to 4 as texts, not the exception', () => {
    expect(entries.map((e) => [e.value, e.name])).toEqual([
      ['0', '<common.offline>'],
      ['1', '<welcome.noAccount>'],
      ['2', '<monitor.arrears>'],
      ['3', '<common.state3>'],
      ['4', '<common.state1>'],
    ])
  })

  // The numbers are indexes into the entries. Several choices show the first name and the count of
  // the rest, so three picks give '+2'.
  it.each([
    [[], ''],
    [[2], '<monitor.arrears>'],
    [[0, 2, 4], '<common.offline> +2'],
  ])('chosen %j shows %j', (picked, text) => expect(colorChoiceText(picked.map((i) => entries[i]))).toBe(text))
})

describe('the list query of a search', () => {
  const first = initialQuery(1, 1)
  // Builds the drawer's state anew on each call, with every chip chosen and one room, 3, under the
  // node. The change is spread last, so a test names only what differs.
  const drawer = (change: Partial<Parameters<typeof searchQuery>[1]> = {}) => ({
    node: { type: '0', children: [{ type: '1', roomId: 3 }] } as RoomTreeNode,
    flags: flagGroups(t),
    search: '',
    colors: [] as string[],
    ...change,
  })
  // Leaves only the chip at the index chosen and returns the same groups it changed, so callers
  // must pass groups of their own.
  const choose = (groups: FlagGroups, field: keyof FlagGroups, index: number) => {
    groups[field].forEach((chip, i) => (chip.checked = i === index))
    return groups
  }

  it('first search: every filter empty, the rooms of the node, page 1 of 15 of the current project', () => {
    expect(searchQuery(first, drawer())).toEqual<PrepaidMeterQuery>({
      search: '',
      userStatus: '',
      prepaidType: '',
      unconnect: '',
      openOrClose: '',
      color: [],
      roomIdList: [3],
      payMode: 1,
      projectId: 1,
      pageIndex: 1,
      pageSize: 15,
    })
  })

  // The index is the chip's place, not its code. In openOrClose the chip with code 1 comes first,
  // so index 0 sends 1 there while it sends 0 in the other groups.
  it.each<[keyof FlagGroups, number, 0 | 1]>([
    ['userStatus', 0, 0],
    ['userStatus', 1, 1],
    ['prepaidType', 0, 0],
    ['prepaidType', 1, 1],
    ['unconnect', 0, 0],
    ['unconnect', 1, 1],
    ['openOrClose', 0, 1],
    ['openOrClose', 1, 0],
  ])('%s with only chip %i chosen sends %i', (field, index, code) => {
    expect(searchQuery(first, drawer({ flags: choose(flagGroups(t), field, index) }))[field]).toBe(code)
  })

  it('takes the search text and colours, and starts again at page 1', () => {
    const query = searchQuery({ ...first, pageIndex: 3 }, drawer({ search: 'Room 3', colors: ['2', '3'] }))
    expect(query).toMatchObject({ search: 'Room 3', color: ['2', '3'], pageIndex: 1 })
  })

  // The first search leaves rooms [3] and unconnect 1 behind. The second has no node and no
  // unconnect chip chosen, so both values must come from that earlier query rather than turn
  // empty.
  it('keeps the rooms of the previous search when no node is chosen, and a group with no chip its last code', () => {
    const before = searchQuery(first, drawer({ flags: choose(flagGroups(t), 'unconnect', 1) }))
    const none = flagGroups(t)
    none.unconnect.forEach((c) => (c.checked = false))
    const after = searchQuery(before, drawer({ node: null, flags: none }))
    expect(after).toMatchObject({ roomIdList: [3], unconnect: 1 })
  })
})

describe('a fresh row from the detail', () => {
  // A new row per call, because copyFreshRow writes into the row it is given and a shared one
  // would carry changes into the next test.
  const card = (): MeterListRow =>
    ({ id: 3001, roomNo: 'Room 101', color: 4, powerRemain: 12, owerName: 'Li Wei', openOrClose: 1, userStatus: 1, prepaidType: 1, collectTime: 'a', accountText: 'batchpower.haveacc', switchText: 'welcome.open', modeText: 'openAccount.check4' }) as unknown as MeterListRow

  it('copies every field it carries onto the row in place, keeps the others, and derives the texts again', () => {
    const row = card()
    // The ids match although one is the number 3001 and the other a text, and the text then
    // replaces the number. openOrClose goes from 1 to 0, so switchText must follow to
    // 'welcome.close', while roomNo is not carried and stays.
    expect(copyFreshRow(row, { id: '3001', color: 2, powerRemain: -3, openOrClose: 0, collectTime: 'b' })).toBe(true)
    expect(row).toMatchObject({ id: '3001', roomNo: 'Room 101', owerName: 'Li Wei', color: 2, powerRemain: -3, collectTime: 'b', switchText: 'welcome.close', accountText: 'batchpower.haveacc' })
  })

  it.each([
    ['another meter', { id: 3002, color: 0 }],
    ['no record', 'success'],
    ['nothing', null],
  ])('leaves the row as it is for %s', (_name, fresh) => {
    const row = card()
    expect(copyFreshRow(row, fresh)).toBe(false)
    // Compared with a newly built card, since comparing the row with itself would hide a partial
    // copy.
    expect(row).toEqual(card())
  })
})
