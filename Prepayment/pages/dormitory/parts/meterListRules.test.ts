/*
 * Checks how drawer choices become list queries, how a chosen tree node becomes room ids, and how
 * raw row fields become the texts of cards and detail cells. The functions under test are called
 * directly with literal rows, with no page or request involved. Many cases feed the same code once
 * as a number and once as text, because the list rules accept both for flags while the detail
 * cells and badges accept numbers alone.
 */
import { describe, expect, it } from 'vitest'
import type { TreeNode } from '@/api/treeApi'
import type { DormMeterDetail } from '../dormitoryApi'
import { electricDetailCells, waterDetailCells } from './meterDetailCells'
import {
  badgeOf,
  chosenCircuits,
  circuitState,
  electricQuery,
  electricStartQuery,
  fixed,
  modeValue,
  roomIdList,
  valveValue,
  waterModeText,
  waterQuery,
  waterStartQuery,
  type ElectricSift,
  type WaterSift,
} from './meterListRules'

/**
 * Wraps the key instead of translating it, so an expectation shows which key was looked up, and
 * fixed texts such as "--" stand out by having no brackets.
 */
const t = (key: string) => `<${key}>`

describe('filter choices to query fields', () => {
  // Mixes -1, 0 and 1 across the flags, so a 0 wrongly treated as "all" would show up.
  const sift: ElectricSift = {
    treeData: [31],
    roomNo: 'A',
    circuitCount: 2,
    balance: -1,
    color: 1,
    prepaidSta: 0,
    controlMode: -1,
    isInit: 1,
    loseMode: 0,
    timeMode: -1,
  }

  it('electric: -1 goes as the empty text, 0 and 1 as numbers, page 1 again', () => {
    // Starts from page 4 because a new filter must go back to page 1; the old page may not exist
    // in the narrower result.
    const query = electricQuery({ ...electricStartQuery(3), pageIndex: 4 }, sift)
    expect(query).toEqual({
      projectId: 3,
      energyId: '1',
      pageIndex: 1,
      pageSize: 15,
      balance: '',
      color: 1,
      prepaidSta: 0,
      controlMode: '',
      isInit: 1,
      loseMode: 0,
      timeMode: '',
      roomNo: 'A',
      circuitCount: 2,
      roomIdList: [31],
    })
  })

  it('water: sends the valve, states and energy, time control always empty, no loop or negative control', () => {
    // The spread brings loseMode, circuitCount and timeMode over from the electric choices.
    // waterQuery copies just the flags of its own table and a few named fields, so the extras must
    // not reach the query.
    const water: WaterSift = { ...sift, switchSta: 0, waterColor: ['0', '3'], energyId: 4, unit: 't', treeData: null }
    const query = waterQuery(waterStartQuery(3, null), water)
    expect(query).toMatchObject({
      energyId: 4,
      payMode: 0,
      switchSta: 0,
      waterColor: ['0', '3'],
      timeMode: '',
      balance: '',
      roomIdList: null,
    })
    // toMatchObject ignores extra fields, so absence needs its own checks.
    expect(query).not.toHaveProperty('loseMode')
    expect(query).not.toHaveProperty('circuitCount')
    // The start query has no balance field; it appears once waterQuery has merged the flags. A
    // null payMode becomes 0 and "1" becomes the number 1.
    expect(waterStartQuery(3, '1')).not.toHaveProperty('balance')
    expect(waterStartQuery(3, '1').payMode).toBe(1)
  })
})

describe('room walks', () => {
  const room = (roomId: number): TreeNode => ({ id: `r${roomId}`, name: '', type: '1', roomId })
  // Room 34 sits a level deeper than 31, and room 35 carries its type as a number, so the walk has
  // to recurse and accept both forms of the type.
  const tree: TreeNode = {
    id: 1,
    name: 'A',
    type: '0',
    children: [room(31), { id: 2, name: 'floor 2', type: '0', children: [room(34), { ...room(35), type: 1 as unknown as string }] }],
  }

  // An empty list and null differ: the first means the node holds no rooms, the second that no
  // node was chosen.
  it.each([
    ['a node: every room below, depth first', tree, [31, 34, 35]],
    ['a room: itself', room(31), [31]],
    ['a node without rooms: an empty list', { id: 9, name: '', type: '0' }, []],
    ['nothing chosen: null', undefined, null],
  ])('%s', (_, node, ids) => {
    expect(roomIdList(node as TreeNode | undefined)).toEqual(ids)
  })
})

describe('card values', () => {
  // Number('') and Number(null) are both 0, so without the missing check these rows would show
  // "0.00" instead of null.
  it.each([
    [12.345, 2, '12.35'],
    ['3.1', 2, '3.10'],
    [0.55, 4, '0.5500'],
    [null, 2, null],
    ['', 2, null],
    ['x', 2, null],
  ])('%j with %i decimals shows %j', (value, decimals, text) => {
    expect(fixed(value, decimals)).toBe(text)
  })

  it.each([
    [0, '<tagsView.close>', 'off'],
    ['1', '<common.open>', 'on'],
    [2, '--', 'neutral'],
    [null, '--', 'neutral'],
  ])('mode %j', (value, text, style) => {
    expect(modeValue(value, t)).toEqual({ text, style })
  })

  // Code 1 reads differently on each list, and 5 is known to the electric list alone. "4" as text
  // falls to offline because badgeOf looks up numbers only.
  it.each([
    [1, 'electric', '<dormitoryMonitor.uninitialized>'],
    [1, 'water', '<welcome.noAccount>'],
    [5, 'electric', '<common.state5>'],
    [5, 'water', '<common.offline>'],
    [9, 'electric', '<common.offline>'],
    ['4', 'electric', '<common.offline>'],
  ] as const)('badge of %j on the %s list', (color, list, key) => {
    expect(t(badgeOf(color, list).textKey)).toBe(key)
  })

  it('circuit names and their states from the row', () => {
    // Each entry of the JSON text has a different key, so the name must come from the entry's
    // value, whatever its key.
    const chosen = chosenCircuits({ id: 1, circuitName: 'x', circuitContent: '[{"a":"L"},{"b":"S"},{"c":"K"}]' }, t)
    expect(chosen.names).toEqual(['L<loopSettings.loop>', 'S<loopSettings.loop>', 'K<loopSettings.loop>'])
    // Circuit numbers start at 1 to match the SwitchSta1 field; the card passes its index plus 1.
    const row = { SwitchSta1: 1, SwitchSta2: '1', SwitchSta3: 0 }
    expect([1, 2, 3].map((n) => circuitState(row, n, t).text)).toEqual(['<welcome.open>', '<welcome.open>', '<welcome.close>'])
  })

  // prePaidType counts only when forceMode is 0, which is why the forced row can omit it.
  it.each([
    [{ forceMode: 0, prePaidType: 1 }, '<openAccount.check4>'],
    [{ forceMode: '0', prePaidType: 0 }, '--'],
    [{ forceMode: '1' }, '<monitor.forceMode>'],
    [{ forceMode: 2 }, '--'],
  ])('water mode of %j', (row, text) => {
    expect(waterModeText(row, t)).toBe(text)
  })

  it.each([
    ['0', '<monitor.open>'],
    [1, '<monitor.close>'],
    [undefined, '--'],
  ])('valve %j', (value, text) => {
    expect(valveValue(value, t).text).toBe(text)
  })
})

describe('meter detail cells', () => {
  // Fills in the required fields alone, so whatever a case leaves out is truly missing from the
  // meter.
  const meter = (fields: Partial<DormMeterDetail>): DormMeterDetail => ({ meterId: 1, roomId: 2, roomNo: 'A-1', ...fields })
  const value = (cells: Array<{ title: string; value: string }>, title: string) => cells.find((c) => c.title === title)?.value

  it('modes as text leave their cells empty; a missing first alarm shows "--"', () => {
    const cells = electricDetailCells(meter({ timeMode: '1', prepaidMode: 1, controlMode: 0, loseMode: '0', alarmB: 20 }), '¥', t)
    expect(cells).toHaveLength(12)
    // Picks the four mode cells by position, so inserting a cell before them breaks this line.
    expect(cells.slice(4, 8).map((c) => c.value)).toEqual(['', '<common.open>', '<tagsView.close>', ''])
    expect(value(cells, '<roomManagement.alarmAmount>(¥)')).toBe('-- 20')
    expect(value(cells, '<user.phone>')).toBe('')
  })

  // The last row has forceMode as the text "0", which is not the number 0, so it reads as forced
  // even with prepaidMode 1.
  it.each([
    [{ forceMode: 0, prepaidMode: 1, switchSta: 0 }, '<openAccount.check4>', '<monitor.open>'],
    [{ forceMode: 1, prepaidMode: 1, switchSta: 1 }, '<monitor.forceMode>', '<monitor.close>'],
    [{ forceMode: '0', prepaidMode: 1, switchSta: '' }, '<monitor.forceMode>', '--'],
  ])('water %j', (fields, mode, valve) => {
    const cells = waterDetailCells(meter(fields), '$', t)
    expect(cells).toHaveLength(10)
    expect(value(cells, '<monitor.watermode>')).toBe(mode)
    expect(value(cells, '<batchpower.fmstate>')).toBe(valve)
  })
})
