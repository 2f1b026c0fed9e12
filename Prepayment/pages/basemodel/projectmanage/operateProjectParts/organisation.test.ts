/*
 * Checks what is done with the organisation tree: trimming it for the chooser, reading the
 * chooser's answer, and finding a node's name by id. The tree is trimmed once by `withLeaves` and
 * shared; it runs four levels deep under East, while Head Office has nothing below it.
 */
import { describe, expect, it } from 'vitest'
import { nodeName, organisationChoice, withLeaves, type ColumnEntry } from './organisation'

const tree = withLeaves([
  {
    id: 1,
    name: 'East',
    children: [
      { id: 11, name: 'Shanghai', children: [{ id: 111, name: 'Huangpu', children: [{ id: 1111, name: 'Bund', children: [] }] }] },
    ],
  },
  { id: 3, name: 'Head Office', children: [] },
])

describe('the organisation chooser', () => {
  it('makes every node with an empty list of children a leaf', () => {
    expect(tree[1]).toEqual({ id: 3, name: 'Head Office' })
    // Bund sits at the fourth level, so this holds only if the trimming recurses all the way down.
    expect(tree[0].children?.[0].children?.[0].children?.[0]).toEqual({ id: 1111, name: 'Bund' })
    expect(withLeaves(null)).toEqual([])
  })

  it.each([
    ['a first-level node without children', [{ label: 'Head Office', value: 3 }, {}, {}], { label: 'Head Office', value: 3 }],
    [
      'a second-level node',
      [
        { label: 'East', value: 1 },
        { label: 'Shanghai', value: 11 },
      ],
      { label: 'Shanghai', value: 11 },
    ],
    [
      'a third-level node',
      [
        { label: 'East', value: 1 },
        { label: 'Shanghai', value: 11 },
        { label: 'Huangpu', value: 111 },
      ],
      { label: 'Huangpu', value: 111 },
    ],
    [
      'a fourth-level node: its third-level parent',
      [
        { label: 'East', value: 1 },
        { label: 'Shanghai', value: 11 },
        { label: 'Huangpu', value: 111 },
        { label: 'Bund', value: 1111 },
      ],
      { label: 'Huangpu', value: 111 },
    ],
    ['nothing chosen', [{}, {}], null],
  ])('takes, for %s, the entry of the last column holding one', (_case, columns, expected) => {
    // Columns are read from the third backwards until one holds a value. Head Office is reached
    // past two empty columns; for Bund the fourth column is not looked at, so Huangpu with 111 is
    // returned.
    expect(organisationChoice(columns as ColumnEntry[])).toEqual(expected)
  })

  it('names the node of an id anywhere in the tree, ids as text or number', () => {
    expect(nodeName(tree, '1111')).toBe('Bund')
    expect(nodeName(tree, 3)).toBe('Head Office')
    expect(nodeName(tree, 42)).toBe('')
    // An empty id, which is what a new form's `division` holds, returns at once without a search.
    expect(nodeName(tree, '')).toBe('')
  })
})
