/*
 * Checks how rows are cut into groups and, above all, when a group from an earlier cut is handed
 * back as the same array. The tests compare groups by identity, because a view is left alone only
 * if its group is that very array.
 */
import { describe, expect, it } from 'vitest'
import { pageGroups } from './pageGroups'

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)

describe('page groups', () => {
  // A size of 0 is raised to 1, so the cut still moves forward and ends.
  it.each([
    ['no rows', [], 3, []],
    ['fewer rows than a group', [1, 2], 3, [[1, 2]]],
    ['whole groups', range(1, 6), 3, [range(1, 3), range(4, 6)]],
    ['a short last group', range(1, 7), 3, [range(1, 3), range(4, 6), [7]]],
    ['a size below one, as one row a group', [1, 2], 0, [[1], [2]]],
  ])('cuts %s in order', (_, rows, size, groups) => {
    expect(pageGroups(rows, size)).toEqual(groups)
  })

  it('keeps the groups an append leaves whole and makes new ones for the rest', () => {
    const a = { id: 'a' }
    const b = { id: 'b' }
    const c = { id: 'c' }
    const first = pageGroups([a, b, c], 2)
    const next = pageGroups([a, b, c, { id: 'd' }, { id: 'e' }], 2, first)
    expect(next[0]).toBe(first[0])
    // the short group filled up is another group now
    expect(next[1]).not.toBe(first[1])
    expect(next.map((g) => g.map((r) => r.id))).toEqual([['a', 'b'], ['c', 'd'], ['e']])
  })

  // Rows are compared by place. With the first row taken out, the first group would hold 2 and 3
  // where it held 1 and 2, so it cannot be kept.
  it.each([
    ['another row in its place', (rows: object[]) => [rows[0], { id: 'x' }, ...rows.slice(2)]],
    ['the rows in another order', (rows: object[]) => [rows[1], rows[0], ...rows.slice(2)]],
    ['a row taken out before it', (rows: object[]) => rows.slice(1)],
  ])('draws a group anew for %s', (_, change) => {
    // The changes reuse these row objects, so a group differs by which rows it holds and where,
    // not by copies.
    const rows = range(1, 4).map((id) => ({ id }))
    const first = pageGroups(rows, 2)
    const next = pageGroups(change(rows), 2, first)
    expect(next[0]).not.toBe(first[0])
  })
})
