/*
 * Tests the functions behind the tree select without mounting anything: flat rows are nested,
 * turned into option records, and searched for default or selected rows. A last group checks which
 * request the props lead to. Nesting changes the rows it is given, so tests either build fresh
 * rows or rely on that change on purpose.
 */
import { describe, expect, it } from 'vitest'
import type { TreeNode } from '@/api/treeApi'
import { isIndexKey, nestTreeRows } from './treeNesting'
import { defaultSelection, selectedRows, toOptions } from './treeOptions'
import { energyTreeCall, iconTreeCall } from './treeRequest'
import { smallTree } from './treeBackend.fixture'

const row = (id: TreeNode['id'], pid: TreeNode['pid'], name = String(id)): TreeNode => ({ id, pid, name, dataType: 0 })

/** The nested tree as [id, children] pairs. */
function shape(rows: TreeNode[]): unknown[] {
  // A leaf is a bare id and a branch a pair, so 1 > 2 > '2_7' reads [1, [[2, ['2_7']]]].
  return rows.map((r) => (r.children ? [r.id, shape(r.children)] : r.id))
}

describe('nesting the flat rows', () => {
  it('hangs a meter row under its node and sets an empty pid to 0 in the row itself', () => {
    // Kept in a variable because the effects on the rows themselves are checked, not just the
    // returned tree.
    const rows = smallTree() as TreeNode[]
    expect(shape(nestTreeRows(rows))).toEqual([[1, [[2, ['2_7']]]]])
    expect(rows[0].pid).toBe(0)
    expect(rows[2].children).toBeUndefined()
  })

  // In the first case rows 2 and 4 fall under parent 0, rows 1 and 3 under the absent 9; 0 sorts
  // before 9, giving 2, 4, 1, 3. In the second, parents 1 and 3 are sorted as numbers, while 'b7'
  // and '03' follow in the order met, the latter because of its leading zero.
  it.each<[string, TreeNode[], unknown[]]>([
    [
      'a parent missing from the answer makes a second top group, after group 0',
      [row(1, 9), row(2, null), row(3, 9), row(4, undefined)],
      [2, 4, 1, 3],
    ],
    [
      'index-like groups first by value, then the others as met',
      [row('x', 'b7'), row('y', 3), row('z', '03'), row('w', 1)],
      ['w', 'y', 'x', 'z'],
    ],
    ['2^32 − 2 is index-like, 2^32 − 1 is not', [row('a', 4294967295), row('b', 4294967294)], ['b', 'a']],
    ['ids and parents compare by their text form', [row('1', null), row(2, '1'), row('3', 2)], [['1', [[2, ['3']]]]]],
    ['children keep the answer order', [row(1, null), row(3, 1), row(2, 1)], [[1, [3, 2]]]],
  ])('%s', (_case, rows, expected) => {
    expect(shape(nestTreeRows(rows))).toEqual(expected)
  })

  it('leaves rows whose parents form a loop out of the tree, but among the rows', () => {
    // Rows 5 and 6 name each other as parent. Both parents exist in the answer, so neither row is
    // a top row and no top row leads to them.
    const rows = [row(1, null), row(5, 6), row(6, 5)]
    expect(shape(nestTreeRows(rows))).toEqual([1])
    expect(rows).toHaveLength(3)
  })

  it('places a row once when ids repeat, so the tree stays finite', () => {
    // The second row has id 1 and parent 1, so it would be its own child. The first row places it
    // together with row 2; when its own turn comes, both are already placed and it gets no
    // children.
    const rows = [row(1, null), row(1, 1), row(2, 1)]
    expect(shape(nestTreeRows(rows))).toEqual([[1, [1, 2]]])
    expect(rows[1].children).toBeUndefined()
  })

  it.each([
    ['0', true],
    ['42', true],
    ['042', false],
    ['-1', false],
    ['1.5', false],
    ['4294967294', true],
    ['4294967295', false],
    ['b7', false],
  ])('%s is an index key: %s', (key, expected) => {
    expect(isIndexKey(key)).toBe(expected)
  })
})

describe('option records', () => {
  it('carry the row, its name and id, and an empty text for a leaf', () => {
    const rows = smallTree() as TreeNode[]
    const [top] = toOptions(nestTreeRows(rows))
    expect(top).toMatchObject({ data: rows[0], label: 'Campus', id: 1 })
    // The meter row is a leaf, so its children are an empty text and not an empty list.
    const meter = (top.children as ReturnType<typeof toOptions>)[0].children
    expect(meter).toEqual([{ data: rows[2], label: 'Library main', id: '2_7', children: '' }])
  })
})

describe('default selection', () => {
  // A function, so each case nests new rows and shares no changed ones.
  const top = () => nestTreeRows(smallTree() as TreeNode[])

  it.each<[string, { multiple: boolean; wholeSubtree: boolean }, unknown]>([
    ['multiple: the first top row in a list', { multiple: true, wholeSubtree: false }, [1]],
    ['multiple, whole subtree: parents before children', { multiple: true, wholeSubtree: true }, [1, 2, '2_7']],
    ['single: the first top row', { multiple: false, wholeSubtree: true }, 1],
  ])('%s', (_case, opts, expected) => {
    // 'old' stands for the current selection and must not come through, as the tree has rows to
    // choose from.
    expect(defaultSelection(top(), opts, 'old')).toEqual(expected)
  })

  it('empties a multiple selection and keeps a single one on an empty tree', () => {
    expect(defaultSelection([], { multiple: true, wholeSubtree: false }, [3])).toEqual([])
    expect(defaultSelection([], { multiple: false, wholeSubtree: false }, 3)).toBe(3)
  })
})

describe('selected rows', () => {
  const rows = smallTree() as TreeNode[]
  // Called for its side effect alone: it hangs the children on these rows, which the last test of
  // this group depends on.
  nestTreeRows(rows)

  // An unknown id leaves undefined in its position, so the result lines up with the selection:
  // ['2_7', 99, '1'] gives row 3, a gap, row 1. The text '1' still finds the numeric id 1.
  it.each<[string, unknown, boolean, unknown]>([
    ['multiple: rows in selection order, nothing for an unknown id', ['2_7', 99, '1'], true, [rows[2], undefined, rows[0]]],
    ['multiple without a list: nothing', null, true, undefined],
    ['single: the row of the id, by text form', '2', false, rows[1]],
    ['single with nothing selected', null, false, undefined],
  ])('%s', (_case, selection, multiple, expected) => {
    expect(selectedRows(rows, selection as never, multiple)).toEqual(expected)
  })

  it('gives branch rows with their children', () => {
    expect((selectedRows(rows, [1], true) as TreeNode[])[0].children?.map((r) => r.id)).toEqual([2])
  })
})

describe('which tree a select asks for', () => {
  // The icon setting wins when both are on, and it alone adds the two null fields to the body.
  it.each([
    [{ widthIcon: true, isNewTree: true }, 'energyTreeWithIcon', { meterFilter: null, type: null, search: '' }],
    [{ widthIcon: false, isNewTree: true }, 'getEnergy_new_tree', { search: '' }],
    [{ widthIcon: false, isNewTree: false }, 'getEnergy_tree', { search: '' }],
  ])('EnergyTreeSelect %o', (props, call, body) => {
    expect(energyTreeCall(props)).toEqual({ call, body })
  })

  // As the icon tree, the new tree wins when asked for and icons are the fallback; the body has no
  // extra null fields in either case.
  it.each([
    [{ isNewTree: true }, 'getEnergy_new_tree'],
    [{ isNewTree: false }, 'energyTreeWithIcon'],
  ])('EnergyTreeSelect as the icon tree %o', (props, call) => {
    expect(iconTreeCall(props)).toEqual({ call, body: { search: '' } })
  })
})
