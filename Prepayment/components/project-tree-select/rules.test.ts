/*
 * Checks the rules behind the tree select on plain rows, without mounting anything. Flat rows are
 * nested by `nestTreeRows`, which links the given records themselves, and `toTreeOptions` turns
 * the result into nodes for the control. Filters run on the flat rows before nesting, while the
 * preset and the lookup of selected rows work on the flat list after it. The last test guards the
 * speed of these two on a large tree.
 */
import { describe, expect, it } from 'vitest'
import type { TreeNode } from '@/api/treeApi'
import { nestTreeRows } from '@/components/energy-tree-select'
import { defaultTreeSelection, resetTreeRows, selectedTreeRows, toTreeOptions, treeKindOf, withoutRooms } from './rules'

const row = (id: TreeNode['id'], pid: TreeNode['pid'], extra: Partial<TreeNode> = {}): TreeNode => ({ id, pid, name: `n${id}`, ...extra })

type Shape = [TreeNode['id'], Shape[]?]
/** The nested options as [id, children] pairs; a leaf is [id]. */
const shape = (rows: TreeNode[]): Shape[] =>
  toTreeOptions(nestTreeRows(rows)).map(function walk(o): Shape {
    // A leaf has no `children` key, so it becomes `[id]` and not a pair with an empty list.
    return o.children ? [o.id, o.children.map(walk)] : [o.id]
  })

describe('nesting rows into control nodes', () => {
  // Groups whose parent is not among the rows move to the top, ordered by pid. Rows 5, 6 and 7
  // have pids '12', 3 and 12: group 3 goes first, then 5 and 7 share group 12, giving 6, 5, 7. The
  // pid '03' is not the usual way to write 3, so it sorts with the texts, after 2.
  it.each<[string, TreeNode[], Shape[]]>([
    ['children under their parent, answer order kept', [row(1, null), row(2, 1), row(3, 1), row(4, 2)], [[1, [[2, [[4]]], [3]]]]],
    ['an orphan group of a whole-number pid comes before one of letters', [row('a', 'x'), row('b', 7)], [['b'], ['a']]],
    ['whole-number pids in increasing order, a number and its text as one', [row(5, '12'), row(6, 3), row(7, 12)], [[6], [5], [7]]],
    ['a pid that is no canonical number counts as text', [row('p', '03'), row('q', 2)], [['q'], ['p']]],
    ['a row whose parent is a text id', [row('t1', null), row(2, 't1')], [['t1', [[2]]]]],
  ])('%s', (_case, rows, expected) => {
    expect(shape(rows)).toEqual(expected)
  })

  it('keeps the row records: a missing pid becomes 0 and children are the rows themselves', () => {
    const rows = [row(1, undefined), row(2, 1)]
    const [top] = toTreeOptions(nestTreeRows(rows))
    // Nesting writes into the records it is given, so a caller sees the changed `pid` and the
    // added `children` on its own rows.
    expect(rows[0].pid).toBe(0)
    expect(rows[0].children).toEqual([rows[1]])
    expect(top).toEqual({ id: 1, label: 'n1', data: rows[0], children: [{ id: 2, label: 'n2', data: rows[1] }] })
    expect(top.children?.[0]).not.toHaveProperty('children')
  })
})

describe('row filters', () => {
  it('filterResetTree keeps node rows below the root t1', () => {
    const rows = [
      row('t1', null, { type: '0' }),
      row('a', 't1', { type: '0' }),
      row('b', 'a', { type: '1' }),
      row('c', 'a', { type: 0 as never }),
    ]
    // Row c stays although its type is the number 0 and not the text. With t1 gone, a moves to the
    // top.
    expect(shape(resetTreeRows(rows))).toEqual([['a', [['c']]]])
  })

  it('the dormitory tree drops rooms, so their parents may become leaves', () => {
    const rows = [row(1, null, { type: '0' }), row(2, 1, { type: '0' }), row(3, 2, { type: '1', roomId: 9 })]
    expect(shape(withoutRooms(rows))).toEqual([[1, [[2]]]])
  })

  // Each case turns off one more property, which shows the order of precedence; with all of them
  // off the kind is 'prepay'.
  it.each([
    [{ isDormitoryRoom: true, isDormitory: true, isAlwasys: true }, 'dormitoryRoom'],
    [{ isDormitoryRoom: false, isDormitory: true, isAlwasys: true }, 'dormitory'],
    [{ isDormitoryRoom: false, isDormitory: false, isAlwasys: true }, 'always'],
    [{ isDormitoryRoom: false, isDormitory: false, isAlwasys: false }, 'prepay'],
  ])('the first true property picks the tree: %o', (props, kind) => {
    expect(treeKindOf(props)).toBe(kind)
  })
})

describe('default selection', () => {
  /** 1 > (2 > 4), 3; then 5 at the top */
  const rows = () => {
    const list = [row(1, null), row(2, 1), row(4, 2), row(3, 1), row(5, null)]
    // The return value is not needed: the call adds `children` to the records in `list`, and the
    // preset reads the subtree from there.
    nestTreeRows(list)
    return list
  }
  const all = () => true

  // In the last case row 5 passes the test and takes the first place, but the rest still comes
  // from below row 1: 2, 4, 3. Row 1 itself is not selected.
  it.each<[string, { multiple: boolean; flat: boolean }, (r: TreeNode) => unknown, unknown]>([
    ['multiple, not flat: the first row and its whole subtree', { multiple: true, flat: false }, all, [1, 2, 4, 3]],
    ['multiple, flat: the first row only', { multiple: true, flat: true }, all, [1]],
    ['single: the first row that passes', { multiple: false, flat: false }, (r) => r.id === 3, 3],
    ['multiple: the first that passes, then what is under the first row', { multiple: true, flat: false }, (r) => r.id === 5, [5, 2, 4, 3]],
  ])('%s', (_case, opts, test, expected) => {
    expect(defaultTreeSelection(rows(), test, opts, undefined)).toEqual(expected)
  })

  it.each([
    ['single, nothing passes', { multiple: false, flat: false }, rows()],
    ['multiple, no rows', { multiple: true, flat: false }, []],
  ])('%s: the selection stays', (_case, opts, list) => {
    // The former selection is the last argument and comes back unchanged, so a preset that finds
    // nothing does not clear it.
    expect(defaultTreeSelection(list, () => false, opts, 'kept')).toBe('kept')
  })
})

describe('selected rows', () => {
  const rows = [row(1, null), row('2', 1), row(3, 1)]

  // An empty selection and one never made differ: `[]` gives an empty list, undefined gives
  // undefined.
  it.each<[string, unknown, boolean, unknown]>([
    ['single: a number finds the row of its text id', 2, false, rows[1]],
    ['single: nothing selected', null, false, undefined],
    ['multiple: in selection order', [3, '1'], true, [rows[2], rows[0]]],
    ['multiple: cleared by the operator gives an empty list', [], true, []],
    ['multiple: never selected gives nothing', undefined, true, undefined],
  ])('%s', (_case, selection, multiple, expected) => {
    expect(selectedTreeRows(rows, selection as never, multiple)).toEqual(expected)
  })
})

describe('a tree of many thousand rows', () => {
  const wide = () => {
    // Ids run from 2 to 20,001, all directly under row 1.
    const children = Array.from({ length: 20_000 }, (_, i) => row(i + 2, 1))
    // an id given as text and as a number is one row
    return [{ ...row(1, 0), children: [...children, row('2', 1)] }, ...children]
  }

  it('presets the first row and everything under it, each id once, in one pass', () => {
    // The time limit covers building the rows twice, the preset and the lookup together.
    const started = performance.now()
    const ids = defaultTreeSelection(wide(), () => true, { multiple: true, flat: false }, undefined) as unknown[]
    // Row 1 and its 20,000 children; the extra child with the text id '2' adds nothing.
    expect(ids).toHaveLength(20_001)
    expect(ids.slice(0, 3)).toEqual([1, 2, 3])
    // The lookup runs on newly built rows, so it has to match by id and not by record.
    const rows = selectedTreeRows(wide(), ids as TreeNode['id'][], true) as TreeNode[]
    expect(rows.map((r) => r.id)).toEqual(ids)
    // a lookup by scanning takes seconds here
    expect(performance.now() - started).toBeLessThan(1000)
  })
})
