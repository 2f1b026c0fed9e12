/*
 * Pins down how a meter list turns the filter drawer into a query and how a single row is
 * refreshed in place. Most query cases start from one opening query, pass a drawer choice through
 * the search and look at the fields that come out. The helpers build new chip groups and rows on
 * each call, because the tests and the code under test change them in place.
 */
import { describe, expect, it } from 'vitest'
import {
  colorChoiceText,
  copyFreshRow,
  flagGroups,
  flagValue,
  initialQuery,
  meterStateChoices,
  roomIdsUnder,
  searchQuery,
} from './listRules'
import type {
  ColorChoice,
  DerivedTexts,
  FlagChoice,
  FlagOf,
  FlagTable,
  MeterListQuery,
  MeterListRow,
  MeterRowBase,
  RoomTreeNode,
} from './types'

/**
 * `as const` keeps the chips a tuple of exactly two; a plain array would fail the `satisfies
 * FlagTable` check below.
 */
const flag = (label: string, first: [string, 0 | 1], second: [string, 0 | 1]) => ({
  label,
  chips: [
    { text: first[0], code: first[1] },
    { text: second[0], code: second[1] },
  ] as const,
})
/** A kind of four flags, the last one's chips standing for 1 then 0. */
const FLAGS = {
  userStatus: flag('account', ['none', 0], ['open', 1]),
  prepaidType: flag('mode', ['forced', 0], ['prepaid', 1]),
  unconnect: flag('link', ['online', 0], ['offline', 1]),
  openOrClose: flag('switch', ['on', 1], ['off', 0]),
} satisfies FlagTable
/**
 * Gives the four literal keys because `satisfies` leaves them intact; annotating the table as
 * `FlagTable` would widen this to string.
 */
type Field = FlagOf<typeof FLAGS>
/** Four chip groups as a drawer opens them, every chip chosen. */
const groups = () => flagGroups(FLAGS, (key) => key)
type Groups = ReturnType<typeof groups>
/**
 * Differs from every text that `card()` starts with, so a match after a copy proves the texts were
 * derived again and not left over.
 */
const switchText = (row: MeterRowBase & { openOrClose?: unknown }): DerivedTexts => ({
  accountText: 'account',
  switchText: row.openOrClose === 1 || row.openOrClose === '1' ? 'on' : 'off',
  modeText: 'mode',
})

describe('chip groups', () => {
  const group = (first: boolean, second: boolean): FlagChoice[] => [
    { name: 'a', checked: first, code: 1 },
    { name: 'b', checked: second, code: 0 },
  ]

  // The previous value matters only when neither chip is chosen: 1 stays 1 and '' stays ''. A sent
  // 0 is a real filter, distinct from the empty text.
  it.each([
    [true, true, 1, ''],
    [true, false, '', 1],
    [false, true, '', 0],
    [false, false, 1, 1],
    [false, false, '', ''],
  ] as const)('chosen %s/%s after %j sends %j', (first, second, previous, sent) => {
    expect(flagValue(group(first, second), previous)).toBe(sent)
  })
})

describe('rooms under a tree node', () => {
  const room = (roomId: number, type: unknown = '1'): RoomTreeNode => ({ type, roomId, children: [] })
  const node = (...children: RoomTreeNode[]): RoomTreeNode => ({ type: '0', children })

  // A room ends the walk, so room 5 holding room 6 gives [5]; a branch that lacks `children`
  // counts as empty instead of throwing.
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
  const entries: ColorChoice[] = ['offline', 'no account', 'arrears', 'alarm', 'normal'].map((name, code) => ({
    name,
    value: String(code),
  }))

  // The numbers are positions in `entries`: [0, 2, 4] picks three, shown as the first name and the
  // count of the other two.
  it.each([
    [[], ''],
    [[2], 'arrears'],
    [[0, 2, 4], 'offline +2'],
  ])('chosen %j shows %j', (picked, text) => expect(colorChoiceText(picked.map((i) => entries[i]))).toBe(text))
})

describe('the list query of a search', () => {
  const first = initialQuery(FLAGS, 1, 1)
  // Uses `drawer` before its declaration, which works only because `search` is first called inside
  // a test, when both constants are set.
  const search = (previous: MeterListQuery<Field>, change: Partial<Parameters<typeof searchQuery<typeof FLAGS>>[2]> = {}) =>
    searchQuery(FLAGS, previous, drawer(change))
  const drawer = (change: Partial<Parameters<typeof searchQuery<typeof FLAGS>>[2]> = {}) => ({
    node: { type: '0', children: [{ type: '1', roomId: 3 }] } as RoomTreeNode,
    flags: groups(),
    search: '',
    colors: [] as string[],
    ...change,
  })
  // Changes the groups it is given and returns the same object, so pass it a new `groups()` each
  // time.
  const choose = (groups: Groups, field: Field, index: number) => {
    groups[field].forEach((chip, i) => (chip.checked = i === index))
    return groups
  }

  it('first search: every filter empty, the rooms of the node, page 1 of 15 of the current project', () => {
    expect(search(first)).toEqual<MeterListQuery<Field>>({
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

  // The code comes from the chip, not its position: the `openOrClose` chips are declared 1 then 0,
  // so index 0 sends 1.
  it.each<[Field, number, 0 | 1]>([
    ['userStatus', 0, 0],
    ['userStatus', 1, 1],
    ['prepaidType', 0, 0],
    ['prepaidType', 1, 1],
    ['unconnect', 0, 0],
    ['unconnect', 1, 1],
    ['openOrClose', 0, 1],
    ['openOrClose', 1, 0],
  ])('%s with only chip %i chosen sends %i', (field, index, code) => {
    expect(search(first, { flags: choose(groups(), field, index) })[field]).toBe(code)
  })

  it('sends the flags of its own kind only, in the order the kind declares them', () => {
    // Takes two flags in the reverse of their order in `FLAGS`, so a query that followed the
    // larger table would fail.
    const { unconnect, userStatus } = FLAGS
    const kind = { unconnect, userStatus }
    const opening = initialQuery(kind, 1, 1)
    const query = searchQuery(kind, opening, { ...drawer(), flags: flagGroups(kind, (key) => key) })
    // Compares key lists because `toEqual` on objects ignores key order.
    expect(Object.keys(query)).toEqual([
      'search',
      'unconnect',
      'userStatus',
      'color',
      'roomIdList',
      'payMode',
      'projectId',
      'pageIndex',
      'pageSize',
    ])
    // The search spreads the previous query first, and overwriting a key keeps its place, so the
    // opening query sets the order for later ones.
    expect(Object.keys(opening)).toEqual(Object.keys(query))
  })

  it('draws one chip group per flag, every chip chosen, with its text and code', () => {
    expect(flagGroups(FLAGS, (key) => `<${key}>`).openOrClose).toEqual<FlagChoice[]>([
      { name: '<on>', checked: true, code: 1 },
      { name: '<off>', checked: true, code: 0 },
    ])
  })

  it('takes the search text and colours, and starts again at page 1', () => {
    const query = search({ ...first, pageIndex: 3 }, { search: 'Room 3', colors: ['2', '3'] })
    expect(query).toMatchObject({ search: 'Room 3', color: ['2', '3'], pageIndex: 1 })
  })

  // The first search leaves rooms [3] and `unconnect` 1; the second has no node and no chip for
  // that flag, so both must carry over.
  it('keeps the rooms of the previous search when no node is chosen, and a group with no chip its last code', () => {
    const before = search(first, { flags: choose(groups(), 'unconnect', 1) })
    const none = groups()
    none.unconnect.forEach((c) => (c.checked = false))
    const after = search(before, { node: null, flags: none })
    expect(after).toMatchObject({ roomIdList: [3], unconnect: 1 })
  })
})

describe('a fresh row from the detail', () => {
  const card = (): MeterListRow<MeterRowBase> =>
    ({
      id: 3001,
      roomNo: 'Room 101',
      color: 4,
      powerRemain: 12,
      owerName: 'Li Wei',
      openOrClose: 1,
      userStatus: 1,
      prepaidType: 1,
      collectTime: 'a',
      accountText: 'batchpower.haveacc',
      switchText: 'welcome.open',
      modeText: 'openAccount.check4',
    }) as unknown as MeterListRow<MeterRowBase>

  it('copies every field it carries onto the row in place, keeps the others, and derives the texts again', () => {
    const row = card()
    // Ids match as text, so '3001' finds the row with 3001, and the row then holds the text form.
    // The copied `openOrClose` 0 turns the switch text to 'off', which shows that the texts are
    // derived after the copy.
    expect(copyFreshRow(row, { id: '3001', color: 2, powerRemain: -3, openOrClose: 0, collectTime: 'b' }, switchText)).toBe(true)
    expect(row).toMatchObject({
      id: '3001',
      roomNo: 'Room 101',
      owerName: 'Li Wei',
      color: 2,
      powerRemain: -3,
      collectTime: 'b',
      switchText: 'off',
      accountText: 'account',
    })
  })

  // A text or null is turned down before its id is read; a record with another id is turned down
  // by the comparison.
  it.each([
    ['another meter', { id: 3002, color: 0 }],
    ['no record', 'success'],
    ['nothing', null],
  ])('leaves the row as it is for %s', (_name, fresh) => {
    const row = card()
    expect(copyFreshRow(row, fresh, switchText)).toBe(false)
    // Compares with a newly built card, since comparing the row with itself would hide a change
    // made in place.
    expect(row).toEqual(card())
  })
})

describe('the colour-state popup', () => {
  const t = (key: string) => `<${key}>`

  it('offers the five states 0 to 4 as texts, not the exception', () => {
    expect(meterStateChoices(t).map((e) => [e.value, e.name])).toEqual([
      ['0', '<common.offline>'],
      ['1', '<welcome.noAccount>'],
      ['2', '<monitor.arrears>'],
      ['3', '<common.state3>'],
      ['4', '<common.state1>'],
    ])
  })
})
