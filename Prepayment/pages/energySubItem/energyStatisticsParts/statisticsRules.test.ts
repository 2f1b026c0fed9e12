/*
 * Checks both directions of the statistics page: what a panel result becomes as a request body,
 * and what an answer becomes as chart and table. The body tests vary the tree selection and keep
 * the period fixed. The view tests use two nodes whose time steps overlap only in part, then no
 * node at all.
 */
import { describe, expect, it } from 'vitest'
import type { FactorySiftResult } from '@/components/factory-sift'
import { countQueryOf, statisticsViewOf } from './statisticsRules'

/**
 * The stub wraps the key in angle brackets, so an expected label shows both that it was translated
 * and from which key.
 */
const t = (key: string) => `<${key}>`

describe('statistics body', () => {
  const time = { factoryCustomStartTime: '2024-03-15 00:00:00', factoryCustomEndTime: '2024-03-15 23:59:59', timeType: 'D', customTime: 0 }
  it.each([
    ['a list of rows', [{ id: 201 }, { id: 202 }], [{ id: 201 }, { id: 202 }]],
    ['one row', { id: 201 }, [{ id: 201 }]],
    ['nothing chosen', undefined, []],
  ])('%s', (_, treeData, sent) => {
    // The cast lets a result with just the period and the tree rows pass as the full panel type.
    const result = { factoryTimeData: time, treeData } as unknown as FactorySiftResult
    expect(countQueryOf(result, 2)).toEqual({
      calType: 2,
      time: '2024-03-15 00:00:00',
      endTime: '2024-03-15 23:59:59',
      type: 'D',
      custom: 0,
      meterIdList: [],
      topIdList: [],
      roomIds: [],
      roomName: [],
      energyTreeList: sent,
    })
  })
})

describe('statistics view', () => {
  it('takes unit and columns from the first node and leaves cells of missing steps empty', () => {
    const view = statisticsViewOf(
      [
        {
          name: 'Lighting',
          sum: 3,
          energyUnit: 'kW·h',
          list: [
            { time: '01', value: 1 },
            { time: '02', value: 2 },
          ],
        },
        {
          name: 'Power',
          sum: 9,
          energyUnit: 'kgce',
          list: [
            { time: '02', value: 5 },
            { time: '03', value: 4 },
          ],
        },
      ],
      'Energy consumption',
      t,
    )
    expect(view.unit).toBe('kW·h')
    expect(view.columns.map((c) => [c.key, c.label])).toEqual([
      ['name', '<prepaid.name>'],
      ['name_01', '01 ( kW·h ) '],
      ['name_02', '02 ( kW·h ) '],
    ])
    // Each row keeps its own steps under the same name_ keys the columns use. Power has no 01, so
    // that cell stays undefined; its 03 is in the row but has no column, since Lighting lists no
    // such step.
    expect(view.rows).toEqual([
      { name: 'Lighting', name_01: 1, name_02: 2 },
      { name: 'Power', name_02: 5, name_03: 4 },
    ])
    expect(view.categories).toEqual(['Lighting', 'Power'])
    expect(view.series).toEqual([{ name: 'Energy consumption', type: 'bar', data: [3, 9] }])
  })

  // The name column is there even without data, already under the label used after a search.
  it('an empty answer leaves chart and table empty and the unit blank', () => {
    expect(statisticsViewOf([], 'x', t)).toEqual({
      unit: '',
      columns: [{ key: 'name', label: '<prepaid.name>', fixed: 'left', width: 110 }],
      rows: [],
      categories: [],
      series: [],
    })
  })
})
