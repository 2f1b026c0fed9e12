/*
 * Checks the readers that turn the panel's answer into single choices. One table runs the record
 * readers over an answer with empty records and over a filled one; a second covers the tree
 * selection, which may be absent, one row or a list. The fixtures are plain objects, so nothing is
 * mounted or requested.
 */
import { describe, expect, it } from 'vitest'
import type { TreeNode } from '@/api/treeApi'
import { chosenDate, chosenEnergyType, chosenLoop, chosenNode, chosenNodes, chosenTreeType, factoryTimeOf, zentTimeOf } from './readers'
import type { FactorySiftResult } from './types'

const library: TreeNode = { id: 104, name: 'Library', dataType: 0 }
const main: TreeNode = { id: '104_9', name: 'Library main', dataType: 1, meterId: 9 }

/** A panel answer before any list has loaded and with every optional row hidden. */
const empty: FactorySiftResult = {
  treeTypeItem: {},
  energyTypeItem: {},
  meterNameItem: {},
  date: {},
  startDate: '',
  endData: '',
  factoryTimeData: {},
  zentTimeData: {},
}

/**
 * Replaces the six record fields only; `startDate` and `endData` stay empty strings and `treeData`
 * stays absent, since the six readers in the table look at none of them.
 */
const filled: FactorySiftResult = {
  ...empty,
  treeTypeItem: { key: 4, name: 'Area' },
  energyTypeItem: { id: 1, code: 1, unit: 'kW·h', nameMap: {} },
  meterNameItem: { meterId: 8, meterName: 'Teaching block lighting' },
  date: { dateType: 'day', date: { date: '2026-12-29', startTime: '2026-12-29 00:00:00', endTime: '2026-12-29 23:59:59' } },
  factoryTimeData: {
    factoryCustomStartTime: '2026-12-01 00:00:00',
    factoryCustomEndTime: '2026-12-31 23:59:59',
    timeType: 'M',
    customTime: 0,
  },
  zentTimeData: { zentStartTime: '2026-12-29 00:00:00', zentEndTime: '2026-12-29 23:00:00', dateSelectFlag: 'D' },
}

/**
 * Pairs each reader with the very object it must hand back, so a reader wired to a neighbouring
 * field fails under its own name.
 */
const records = [
  ['chosenTreeType', chosenTreeType, filled.treeTypeItem],
  ['chosenEnergyType', chosenEnergyType, filled.energyTypeItem],
  ['chosenLoop', chosenLoop, filled.meterNameItem],
  ['chosenDate', chosenDate, filled.date],
  ['factoryTimeOf', factoryTimeOf, filled.factoryTimeData],
  ['zentTimeOf', zentTimeOf, filled.zentTimeData],
] as const

describe('reading the factory filter answer', () => {
  it.each(records)('%s: undefined while the row holds nothing, else the chosen record', (_name, read, record) => {
    expect(read(empty)).toBeUndefined()
    // `toBe` asks for the same object: a reader narrows the type and makes no copy, so a change to
    // the result would reach the panel's answer.
    expect(read(filled)).toBe(record)
  })

  // A list gives no single node even though it has a first row, while one row still comes back
  // from `chosenNodes` as a list of one.
  it.each([
    ['no row', undefined, undefined, []],
    ['one row', library, library, [library]],
    ['several rows', [library, main], undefined, [library, main]],
  ])('the chosen nodes with %s', (_case, treeData, node, nodes) => {
    const result = { ...empty, treeData }
    expect(chosenNode(result)).toBe(node)
    expect(chosenNodes(result)).toEqual(nodes)
  })
})
