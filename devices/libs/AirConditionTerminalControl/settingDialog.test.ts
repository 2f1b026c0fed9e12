import { describe, expect, it } from 'vitest'
import { listedRow } from './rows'
import { DEFAULT_VALUES, openFromCard, openFromSelection, typedDegrees, valuesOf } from './settingDialog'
import type { Selection } from './selection'
import type { AirTerminalListRow } from './types'

const row = (raw: Partial<AirTerminalListRow> = {}) =>
  listedRow({ fMetercode: 'AC1', fMetername: 'Hall 1', fGroupname: 'Floor 2', ...raw }, false)
const selection = (change: Partial<Selection>): Selection => ({ rows: [], selected: [], wholeGroup: false, wholePage: false, ...change })

describe('values the dialog opens with', () => {
  it.each([
    ['a terminal that knows nothing', {}, DEFAULT_VALUES],
    [
      'a terminal that knows all',
      { SetTemp: 22, Mode: 0, Speed: 2, Open: 1, Lock: 1 },
      { setTemp: 22, mode: 0, speed: 2, power: 1, lock: 1 },
    ],
    ['a set-point given as text', { SetTemp: '24' }, { ...DEFAULT_VALUES, setTemp: 24 }],
    ['a speed with no command word', { Speed: 3 }, DEFAULT_VALUES],
  ])('%s', (_, raw, values) => expect(valuesOf(row(raw))).toEqual(values))
})

describe('opening', () => {
  it.each([
    ['a disconnected terminal', { disConnect: true }, { error: '该设备未连接！' }],
    ['a terminal of unknown connection', {}, { setType: 'one', code: 'AC1', terminalName: 'Hall 1', title: 'Floor 2' }],
    ['a connected terminal', { disConnect: false }, { setType: 'one' }],
  ])('from the card of %s', (_, raw, expected) => {
    const outcome = openFromCard(row(raw))
    if ('error' in expected) expect(outcome).toEqual(expected)
    else expect('dialog' in outcome && outcome.dialog).toMatchObject(expected)
  })

  it('from "设置" in whole-group mode: the group shortened for the title, or "全部"', () => {
    const long = 'G'.repeat(45)
    expect(openFromSelection(selection({ wholeGroup: true, rows: [row({ SetTemp: 20 })] }), long)).toEqual({
      dialog: {
        title: `...${'G'.repeat(38)}`,
        titleTip: long,
        setType: 'team',
        terminalName: '',
        values: { ...DEFAULT_VALUES, setTemp: 20 },
      },
    })
    expect(openFromSelection(selection({ wholeGroup: true }), '')).toMatchObject({ dialog: { title: '全部', values: DEFAULT_VALUES } })
  })

  it('from "设置" otherwise: the first selected terminal, or an error without one', () => {
    expect(openFromSelection(selection({}), 'Floor 2')).toEqual({ error: '请至少选择一个设备！' })
    const chosen = row({ fMetercode: 'AC2', Mode: 0 })
    expect(openFromSelection(selection({ rows: [row(), chosen], selected: [chosen] }), 'Floor 2')).toMatchObject({
      dialog: { title: '群控', setType: 'selected', values: { mode: 0 } },
    })
  })
})

it.each([
  ['26', 27, 26],
  [' -5 ', 27, -5],
  ['26.5', 27, 27],
  ['abc', 24, 24],
  ['', 24, 24],
])('typed set-point %j over %i gives %i', (text, previous, taken) => expect(typedDegrees(text, previous)).toBe(taken))
