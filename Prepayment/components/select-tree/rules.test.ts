/*
 * Checks the rules behind the select tree on plain rows, without mounting a component. `row`
 * builds the input and `shape` cuts a tree down to names and nesting, so a case can state its
 * expected tree in one line. The trees for `firstSelection` are built by `listToTree` itself, so a
 * fault in the nesting shows up there too.
 */
import { describe, expect, it } from 'vitest'
import type { TreeNode } from '@/api/treeApi'
import { decorateRows, firstSelection, listToTree, selectedRows } from './rules'

/**
 * The name defaults to the id as text, which is why the expected shapes below read like ids.
 */
const row = (id: TreeNode['id'], pid?: TreeNode['pid'], name = String(id)): TreeNode => ({ id, pid, name })

type Shape = [unknown, Shape[]?]
/**
 * A row without `children` gives a list of one, a row with an empty `children` a list of two, so
 * an emptied list left behind on a row fails the comparison.
 */
const shape = (top: TreeNode[]): Shape[] => top.map((r) => (r.children ? [r.name, shape(r.children)] : [r.name]))

describe('listToTree', () => {
  // In the loop, p and q are each other's child and neither is reached from the top. p comes
  // first, so it is taken out of q's children and put on the top level; q is then reached through
  // p and stays there.
  it.each<[string, TreeNode[], Shape[]]>([
    [
      'a chain, and a row whose parent is absent on the top level after it',
      [row('a'), row('b', 'a'), row('c', 'b'), row('d', 'x')],
      [['a', [['b', [['c']]]]], ['d']],
    ],
    ['a child met before its parent still nests', [row(2, 1), row(1, null)], [['1', [['2']]]]],
    ['a number pid finds a text id', [row('7'), row(8, 7)], [['7', [['8']]]]],
    [
      'of two rows with one id the later gets the children',
      [row(1, null, 'first'), row(1, null, 'second'), row(2, 1, 'child')],
      [['first'], ['second', [['child']]]],
    ],
    ['a loop of parents is cut at its first row', [row('top'), row('p', 'q'), row('q', 'p')], [['top'], ['p', [['q']]]]],
    ['a row that is its own parent stands on the top level', [row('s', 's')], [['s']]],
  ])('%s', (_case, rows, expected) => {
    expect(shape(listToTree(rows))).toEqual(expected)
  })

  it('adds label, topId and meterIdList to the rows themselves, which are the control nodes', () => {
    const rows = decorateRows([
      { id: '4_9', pid: 4, name: 'Main', dataType: 1, meterId: 9 },
      { id: 4, pid: null, name: 'Hall', dataType: 0, meterId: null },
    ])
    const [hall] = listToTree(rows)
    // Identity, not equality: nesting must hand on the very rows that `decorateRows` changed,
    // without copying them.
    expect(hall).toBe(rows[1])
    expect(hall.children?.[0]).toEqual({
      id: '4_9',
      pid: 4,
      name: 'Main',
      dataType: 1,
      meterId: 9,
      label: 'Main',
      topId: '4_9',
      meterIdList: 9,
    })
    // `toEqual` above overlooks a key whose value is undefined, so the absence of `children` on a
    // leaf needs a check of its own.
    expect(rows[0]).not.toHaveProperty('children')
  })
})

describe('firstSelection', () => {
  // Row 1 holds 2 and 4, and 2 holds 3. Depth first gives 1, 2, 3, 4, where level by level would
  // give 1, 2, 4, 3.
  const top = () => listToTree([row(1), row(2, 1), row(3, 2), row(4, 1), row(5)])

  // The fourth entry is the selection before the call: in single mode 5 gives way to 1, or to null
  // on an empty tree.
  it.each<[string, TreeNode[], { multiple: boolean; flat: boolean }, unknown, unknown]>([
    [
      'multiple, not flat: the first top row and all under it, depth first',
      top(),
      { multiple: true, flat: false },
      undefined,
      [1, 2, 3, 4],
    ],
    ['multiple, flat: the first top row', top(), { multiple: true, flat: true }, undefined, [1]],
    ['multiple, empty tree: nothing changes', [], { multiple: true, flat: false }, undefined, undefined],
    ['single: the first top row', top(), { multiple: false, flat: false }, 5, 1],
    ['single, empty tree: cleared', [], { multiple: false, flat: false }, 5, null],
  ])('%s', (_case, tree, opts, current, expected) => {
    expect(firstSelection(tree, opts, current as never)).toEqual(expected)
  })
})

describe('selectedRows', () => {
  const rows = [row(1), row('2', 1), row(3)]
  // No choice yet gives undefined, while a list emptied again gives an empty list. Ids match as
  // text: the number 2 finds the row "2", and "1" finds the row 1.
  it.each<[string, unknown, boolean, unknown]>([
    ['multiple, in selection order', [3, 2], true, [rows[2], rows[1]]],
    ['multiple, nothing ever chosen', undefined, true, undefined],
    ['multiple, all choices removed', [], true, []],
    ['single, number and text alike', '1', false, rows[0]],
    ['single, none', null, false, undefined],
  ])('%s', (_case, selection, multiple, expected) => {
    expect(selectedRows(rows, selection as never, multiple)).toEqual(expected)
  })
})
