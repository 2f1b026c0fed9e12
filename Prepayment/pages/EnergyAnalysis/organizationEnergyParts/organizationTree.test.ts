/*
 * Checks the path from flat organization rows to a report query: the rows are nested into options,
 * an opening selection is taken from them, the selected ids are turned back into rows, and the
 * chosen dates become whole days.
 */
import { describe, expect, it } from 'vitest'
import { firstSelection, organizationOptions, organizationPeriod, selectedRows } from './organizationTree'

/**
 * The order is deliberately mixed: the child p-1 stands before its parent org-2, so nesting may
 * not rely on parents coming first.
 */
const rows = [
  { id: 'p-1', pid: 'org-2', name: 'Riverside' },
  { id: 'org-1', pid: null, name: 'Group' },
  { id: 'org-2', pid: 'org-1', name: 'East' },
  { id: 'lost', pid: 'nowhere', name: 'Lost' },
  { id: 'self', pid: 'self', name: 'Self' },
  { id: 'org-3', pid: '', name: 'Second top' },
]

const shape = (options: ReturnType<typeof organizationOptions>): unknown[] => options.map((o) => [o.label, shape(o.children)])

describe('the organization tree', () => {
  // The null and empty `pid` both count as 0, which puts Group and Second top ahead of Lost, whose
  // `pid` matches no row.
  it('nests by pid: whole-number tops first, unknown parents as tops, a row that is its own parent nowhere', () => {
    expect(shape(organizationOptions(rows))).toEqual([
      ['Group', [['East', [['Riverside', []]]]]],
      ['Second top', []],
      ['Lost', []],
    ])
    expect(organizationOptions(rows)[0]).toMatchObject({ pid: 0, label: 'Group' })
    // Nesting works on copies, so the source row keeps its null although the option shows 0.
    expect(rows[1].pid).toBeNull()
  })

  it.each([
    [{ multiple: true, flat: true }, ['org-1']],
    [{ multiple: true, flat: false }, ['org-1', 'org-2', 'p-1']],
    [{ multiple: false, flat: false }, 'org-1'],
  ])('selects the first top node with %j as %j', (rules, selection) => {
    expect(firstSelection(organizationOptions(rows), rules)).toEqual(selection)
  })

  it('answers the selected rows in the order of the selection', () => {
    expect(selectedRows(rows, ['org-2', 'org-1'], true)).toEqual([rows[2], rows[1]])
    // `toBe` asks for the very row object of the list, not an equal copy.
    expect(selectedRows(rows, 'p-1', false)).toBe(rows[0])
  })

  it.each([
    ['day', { startTime: '2024-03-15 00:00:00', endTime: '2024-03-15 23:59:59' }, 'D', '2024-03-15 00:00:00', '2024-03-15 23:59:59'],
    ['month', { startTime: '2024-03-01 00:00:00', endTime: '2024-03-15 10:20:30' }, 'M', '2024-03-01 00:00:00', '2024-03-15 23:59:59'],
    ['customize', { startTime: '2024-03-02 09:00:00', endTime: '2024-03-09 09:00:00' }, 'C', '2024-03-02 00:00:00', '2024-03-09 23:59:59'],
  ])('a %s period is sent as %s', (kind, model, type, startTime, endTime) => {
    expect(organizationPeriod(kind, model)).toEqual({ type, startTime, endTime })
  })
})
