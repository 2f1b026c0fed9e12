/*
 * Checks the tree selection rules against one small tree of six options: what a tap does to the
 * value, how options are placed and opened, and which options a value stands for. Most cases first
 * turn the nested options into a map with placeOptions and hand that map to the rule under test.
 * One id is the text '4' while the others are numbers, so the cases also cover ids compared by
 * their text.
 */
import { describe, expect, it } from 'vitest'
import { branchesFirst, initiallyExpanded, placeOptions, selectedOptions, toggle, visiblePlaces } from './selection'
import type { SelectRules, TreeSelectOption, TreeSelectValue } from './types'

/**
 *   1
 *   ├─ 2
 *   │  ├─ 3
 *   │  └─ 4
 *   └─ 5
 *   6
 */
const tree = (): TreeSelectOption[] => [
  {
    id: 1,
    label: 'one',
    children: [
      {
        id: 2,
        label: 'two',
        children: [
          { id: 3, label: 'three', children: '' },
          { id: '4', label: 'four' },
        ],
      },
      { id: 5, label: 'five', children: '' },
    ],
  },
  { id: 6, label: 'six', children: '' },
]

/**
 * Multiple, flat selection with tappable branches is the base, so a case names only the rules in
 * which it differs.
 */
const rules = (r: Partial<SelectRules>): SelectRules => ({ multiple: true, flat: true, disableBranchNodes: false, ...r })

describe('toggle', () => {
  // One map serves every case, because toggle only reads it and builds a new array for a changed
  // value.
  const places = placeOptions(tree(), false)

  // For [5, 3] and a tap on '4', the value first becomes [5, 3, '4']. Node 2 now has both children
  // in and is appended, then node 1 has 2 and 5 in and is appended too.
  it.each<[string, TreeSelectValue, string | number, Partial<SelectRules>, TreeSelectValue]>([
    ['single takes the tapped id', 3, 5, { multiple: false }, 5],
    ['flat adds at the end, ancestors untouched', [3], 1, {}, [3, 1]],
    ['flat takes away only the tapped id', [1, 2, 3], 2, {}, [1, 3]],
    ['ids compare by their text form', [4], 4, {}, []],
    ['cascading adds the subtree, parents before children', [], 2, { flat: false }, [2, 3, '4']],
    ['cascading selects the parent when its last child comes', [3], '4', { flat: false }, [3, '4', 2]],
    ['cascading goes up as far as all children are in', [5, 3], '4', { flat: false }, [5, 3, '4', 2, 1]],
    ['cascading removal takes the subtree and the ancestors', [1, 2, 3, '4', 5], 2, { flat: false }, [5]],
    ['a disabled branch is not selected', [], 2, { disableBranchNodes: true }, []],
    ['a branch is selectable with single selection', null, 1, { multiple: false }, 1],
    ['cascading never adds disabled branches', [], 1, { flat: false, disableBranchNodes: true }, []],
    ['an unknown id changes nothing', [3], 99, {}, [3]],
  ])('%s', (_case, value, id, r, expected) => {
    // The comparison is strict about order and about '4' against 4, so it also proves that added
    // ids keep the form they have in the option.
    expect(toggle(value, id, places, rules(r))).toEqual(expected)
  })
})

describe('placing the options', () => {
  it('lists branches before leaves among siblings, keeping their order otherwise', () => {
    const ids = branchesFirst([{ id: 'a' }, { id: 'b', children: [{ id: 'c' }] }, { id: 'd' }, { id: 'e', children: [{ id: 'f' }] }]).map(
      (o) => o.id,
    )
    expect(ids).toEqual(['b', 'e', 'a', 'd'])
  })

  it('ends on a row that is its own child and shows a repeated id once', () => {
    const loop: TreeSelectOption = { id: 'x', label: 'x', children: [] }
    // The list is set afterwards because the row has to exist before it can contain itself. The
    // inner x is dropped as an object already seen, the second y because its id is already placed.
    loop.children = [loop, { id: 'y' }, { id: 'y' }]
    expect([...placeOptions([loop], false).keys()]).toEqual(['x', 'y'])
  })

  it('opens the top branches and the way to each selected row', () => {
    const places = placeOptions(tree(), true)
    const open = initiallyExpanded(['4'], places)
    // Top row 6 is in the set although it is a leaf, and 2 comes from walking up from '4'. Sorting
    // removes the dependence on insertion order, which would be 1, 6, 2.
    expect([...open].sort()).toEqual(['1', '2', '6'])
    expect(visiblePlaces(places, open).map((p) => [p.option.id, p.depth])).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
      ['4', 2],
      [5, 1],
      [6, 0],
    ])
    expect(visiblePlaces(places, new Set()).map((p) => p.option.id)).toEqual([1, 6])
  })

  it('gives the selected options in selection order, skipping ids without option', () => {
    // 77 has no place in the tree and drops out, while 5 stays ahead of 1 although the tree lists
    // 1 first.
    expect(selectedOptions([5, 77, 1], placeOptions(tree(), false)).map((o) => o.label)).toEqual(['five', 'one'])
  })
})
