import { describe, expect, it } from 'vitest'
import { groupLabel, groupsOfScene, loadedLabel, offeredBeside } from './sceneGroups'

const rows = [
  { Id: 1, meterName: 'Hall', MeterAddr: 'A1', SwicthSN: 'G' },
  { Id: 2, meterName: 'Pump', MeterAddr: 'A2', SwicthSN: 'G' },
  { Id: 3, meterName: 'Gate', MeterAddr: 'A3', SwicthSN: 'G' },
]

describe('groupsOfScene', () => {
  it.each([
    ['[]', { open: [], close: [] }],
    ['not json', { open: [], close: [] }],
    [null, { open: [], close: [] }],
    ['[{"id":"3","value":"1"},{"id":2,"value":"0"},{"id":1,"value":1},{"id":4,"value":"on"}]', { open: [3], close: [2, 1, 4] }],
    ['[{"id":"x","value":"1"},{"id":"7.9","value":"1"}]', { open: [7], close: [] }],
  ])('%s', (list, groups) => {
    expect(groupsOfScene(list)).toEqual(groups)
  })
})

describe('group labels and offers', () => {
  it('labels a group by its names, each after a blank', () => {
    expect(groupLabel([rows[0], rows[1]])).toBe(' Hall Pump')
    expect(groupLabel([])).toBe('')
  })

  it('a name or id sent as a record labels and matches nothing', () => {
    const record = { planted: 'record', id: 1 }
    expect(groupLabel([{ meterName: record as never }, rows[1]])).toBe('  Pump')
    expect(loadedLabel([{ ...rows[0], Id: record as never }, rows[2]], [record, 3])).toBe(' Gate')
  })

  it('labels a loaded group in the order of the breakers, ids in text or number form, names of other projects left out', () => {
    expect(loadedLabel(rows, ['3', 1, 99])).toBe(' Hall Gate')
  })

  it('offers a group only what the other does not hold', () => {
    expect(offeredBeside(rows, [2]).map((r) => r.Id)).toEqual([1, 3])
    expect(offeredBeside(rows, [])).toHaveLength(3)
  })
})
