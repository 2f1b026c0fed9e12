/*
 * Checks how a page's column list becomes the grid's header tree. Each case gives the input
 * columns and the exact tree expected, covering plain columns, groups of two and three levels, and
 * entries that are dropped or cut.
 */
import { describe, expect, it } from 'vitest'
import type { TableColumn } from '@/components/report-table'
import { groupedColumns } from './groupedColumns'

describe('GroupedReportTable header tree', () => {
  // Missing and empty `children` differ at the top level: without the list an entry vanishes, with
  // an empty one it is a plain column. One level down, an empty list or none gives a column either
  // way. The three-level case marks all its levels `fixed`, yet only the top one keeps it, and the
  // fourth level disappears.
  it.each<[string, TableColumn[], unknown]>([
    ['an entry without children shows nothing', [{ key: 'gone', label: 'Gone' }], []],
    [
      'children of an empty list make a plain column, pinned when asked',
      [{ key: 'time', label: 'Time', width: 100, fixed: 'left', align: 'center', minWidth: 300, children: [] }],
      [{ field: 'time', title: 'Time', width: 100, fixed: 'left' }],
    ],
    [
      'two levels: a group over its columns',
      [
        {
          key: 'peak',
          label: 'Peak',
          width: 200,
          children: [
            { key: 'peakE', label: 'Energy', width: 100 },
            { key: 'peakC', label: 'Cost' },
          ],
        },
      ],
      [
        {
          field: 'peak',
          title: 'Peak',
          width: 200,
          children: [
            { field: 'peakE', title: 'Energy', width: 100 },
            { field: 'peakC', title: 'Cost', width: undefined },
          ],
        },
      ],
    ],
    [
      'three levels, deeper entries cut, fixed only at the top',
      [
        {
          key: 'y',
          label: '2024',
          fixed: 'left',
          children: [
            {
              key: 'm',
              label: 'May',
              width: 160,
              fixed: 'left',
              children: [{ key: 'd1', label: 'Day 1', width: 80, fixed: 'left', children: [{ key: 'deep', label: 'Deep' }] }],
            },
          ],
        },
      ],
      [
        {
          field: 'y',
          title: '2024',
          width: undefined,
          fixed: 'left',
          children: [{ field: 'm', title: 'May', width: 160, children: [{ field: 'd1', title: 'Day 1', width: 80 }] }],
        },
      ],
    ],
    [
      'a second-level entry with an empty list is a column',
      [{ key: 'g', label: 'G', children: [{ key: 'a', label: 'A', children: [] }] }],
      [{ field: 'g', title: 'G', width: undefined, children: [{ field: 'a', title: 'A', width: undefined }] }],
    ],
  ])('%s', (_case, columns, expected) => {
    // `toEqual` treats an undefined property as absent, so a missing `width` passes either way,
    // but a leftover `align` or `minWidth` would fail the case.
    expect(groupedColumns(columns)).toEqual(expected)
  })

  // Dropping "skip" must not disturb its neighbours, and nothing sorts the fields: "b" stays ahead
  // of "a".
  it('keeps the order of the entries', () => {
    const columns: TableColumn[] = [{ key: 'b', children: [] }, { key: 'skip' }, { key: 'a', children: [] }]
    expect(groupedColumns(columns).map((c) => c.field)).toEqual(['b', 'a'])
  })
})
