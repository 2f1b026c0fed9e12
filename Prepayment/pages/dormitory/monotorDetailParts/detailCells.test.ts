import { describe, expect, it } from 'vitest'
import type { DormMeterDetail } from '../dormitoryApi'
import { circuitCountText, circuitNames, circuitTags } from '../parts/circuits'
import { electricCells, otherEnergyCells, waterCells } from './detailCells'
import { detailTabs, shownTabKey, tabKeyOf } from './detailTabs'

const t = (key: string) => `<${key}>`
const meter = (fields: Partial<DormMeterDetail>): DormMeterDetail => ({ meterId: 1, roomId: 2, roomNo: 'A-1', ...fields })
const valueOf = (cells: Array<{ title: string; value: string }>, title: string) => cells.find((c) => c.title === title)?.value

describe('electric cells by pay mode', () => {
  it.each([
    [
      0,
      { prepaidMode: 1, controlMode: 1 },
      { '<openAccount.check4>': '<common.open>', '<userManage.Qcontrol>': '<common.open>' },
      '<monitor.meterStatus>',
    ],
    [1, { prepaidMode: 1, controlMode: 0 }, { '<monitor.meterStatus>': '<openAccount.check4>' }, '<userManage.Qcontrol>'],
    [1, { prepaidMode: 0, controlMode: 1 }, { '<monitor.meterStatus>': '<monitor.forceMode>' }, '<openAccount.check4>'],
    [1, { prepaidMode: 0, controlMode: 0 }, { '<monitor.meterStatus>': '<tagsView.close>' }, '<userManage.Qcontrol>'],
    [1, { prepaidMode: null, controlMode: 0 }, {}, '<monitor.meterStatus>'],
  ])('pay mode %j with %j', (payMode, modes, shown, hidden) => {
    const cells = electricCells(meter(modes), '$', payMode, t)
    for (const [title, value] of Object.entries(shown)) expect(valueOf(cells, title)).toBe(value)
    expect(cells.map((c) => c.title)).not.toContain(hidden)
  })

  it('shows "--" for missing values, and room and phone empty', () => {
    const cells = electricCells(meter({ roomNo: null, alarmA: 5 }), '$', 0, t)
    expect(valueOf(cells, '<openAccount.surplus>($)')).toBe('--')
    expect(valueOf(cells, '<prepaid.roomNumber>')).toBe('')
    expect(valueOf(cells, '<user.phone>')).toBe('')
    expect(valueOf(cells, '<roomManagement.alarmAmount>($)')).toBe('$5 $--')
  })
})

describe('water and other-energy cells', () => {
  it.each([
    [{ forceMode: 0, prepaidMode: 1, switchSta: 0, color: 4 }, ['<openAccount.check4>', '<monitor.open>', '<common.state1>']],
    [{ forceMode: 1, prepaidMode: 1, switchSta: 1, color: 1 }, ['<userManage.Qcontrol>', '<monitor.close>', '--']],
    [{ forceMode: 0, prepaidMode: 0, switchSta: 7, color: 0 }, ['<userManage.Qcontrol>', '--', '<common.offline>']],
  ])('water %j', (fields, [mode, valve, state]) => {
    const cells = waterCells(meter(fields), '$', t)
    expect(cells).toHaveLength(11)
    expect(valueOf(cells, '<monitor.watermode>')).toBe(mode)
    expect(valueOf(cells, '<batchpower.fmstate>')).toBe(valve)
    expect(valueOf(cells, '<batchpower.meterstate>')).toBe(state)
  })

  it('another energy: empty before the answer, then "--" and the mandatory mode', () => {
    expect(otherEnergyCells(null, '$', t).every((c) => c.value === '')).toBe(true)
    const cells = otherEnergyCells(meter({ forceMode: 2, prepaidMode: 1 }), '$', t)
    expect(cells).toHaveLength(12)
    expect(valueOf(cells, '<common.price>($/t)')).toBe('--$/t')
    expect(valueOf(cells, '<monitor.metermode>')).toBe('<monitor.forceMode>')
    expect(valueOf(cells, '<batchpower.together>')).toBe('--')
  })
})

describe('circuits', () => {
  it.each([
    ['[{"a":"Lighting"},{"b":"Sockets"}]', ['Lighting', 'Sockets']],
    ['', []],
    ['not json', []],
    ['{"a":"x"}', []],
  ])('%j names %j', (content, names) => {
    expect(circuitNames(content)).toEqual(names)
  })

  it('pairs circuit n with switchSta<n>: 0 reads open in the main colour, anything else closed in red', () => {
    const tags = circuitTags(meter({ circuitContent: '[{"a":"L1"},{"b":"L2"},{"c":"L3"}]', switchSta1: 0, switchSta2: 2 }), t)
    expect(tags.map((tag) => [tag.valueName, tag.valueClass])).toEqual([
      ['<welcome.close>', 'circuit--open'],
      ['<welcome.open>', 'circuit--closed'],
      ['<welcome.open>', 'circuit--closed'],
    ])
    expect(circuitCountText({ loseTimes1: 2, commitTimes1: 0 }, 1)).toBe('2/0')
    expect(circuitCountText({ loseTimes1: 2 }, 2)).toBe('--/--')
  })
})

describe('tabs', () => {
  const status = (energyId: number, flag: boolean) => ({ energyId, flag, unit: 'm³', nameMap: {}, langKey: `e${energyId}` })

  it('electric, water, then each other energy the room has, in answer order', () => {
    const tabs = detailTabs({ id: 1, meterId: 3, meterWaterId: '' }, [status(4, true), status(3, false), status(5, true)], t)
    expect(tabs.map((tab) => tab.key)).toEqual(['electric', '4', '5'])
    expect(detailTabs(null, [], t)).toEqual([])
  })

  it.each([
    [1, 'electric'],
    ['2', 'water'],
    [4, '4'],
  ])('the monitor energy %j opens the tab %j', (energyType, key) => {
    expect(tabKeyOf(energyType)).toBe(key)
  })

  it('a room without the wanted tab opens on its first, once every tab is known', () => {
    const tabs = [{ key: 'water', name: '', unit: '' }]
    expect(shownTabKey('electric', tabs, false)).toBe('electric')
    expect(shownTabKey('electric', tabs, true)).toBe('water')
    expect(shownTabKey('water', tabs, true)).toBe('water')
  })
})
