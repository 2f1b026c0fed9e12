import { describe, expect, it } from 'vitest'
import type { TreeNode } from '@/api/treeApi'
import { nestTreeRows } from '@/components/energy-tree-select'
import type { VormTreeRow } from '../airConditionerApi'
import { chosenRows, defaultChoice, familyOptions, findRow, type FamilyOption } from './treeFamily'

const node = (id: TreeNode['id'], pid?: TreeNode['pid']): TreeNode => ({ id, pid, name: `n${id}` })

/** An option tree as "label(children)" text, to compare shapes at a glance. */
const shape = (options: FamilyOption[]): string => options.map((o) => (o.children ? `${o.label}(${shape(o.children)})` : o.label)).join(' ')

const flatOptions = (rows: TreeNode[]) => shape(familyOptions(nestTreeRows(rows), (r) => r.name))

describe('options of a flat answer', () => {
  it.each([
    ['rows without a parent, in answer order', [node(3), node(1, null), node(2)], 'n3 n1 n2'],
    ['children under their parent, leaves without children', [node(1), node(2, 1), node(3, 2), node(4, 1)], 'n1(n2(n3) n4)'],
    ['a missing parent makes a root; pid 3 before pid 10', [node(5, 10), node(6, 3), node(7, 'x')], 'n6 n5 n7'],
    ['a parent id given as text', [node(1), node(2, '1')], 'n1(n2)'],
    ['rows without a parent under a row of id 0', [node(0, 9), node(1), node(2)], 'n0(n1 n2)'],
    ['an empty answer', [], ''],
  ])('%s', (_name, rows, expected) => {
    expect(flatOptions(rows)).toBe(expected)
  })

  it('places a row once when ids repeat, so a looping answer still ends', () => {
    const rows = [node(1), node(2, 1), node(1, 2), node(3, 1)]
    const text = flatOptions(rows)
    expect(text.startsWith('n1(')).toBe(true)
    expect(text.match(/n3/g)).toHaveLength(1)
  })

  it('gives a missing pid the value 0 on the row itself', () => {
    const rows = [node(1)]
    nestTreeRows(rows)
    expect(rows[0].pid).toBe(0)
  })
})

describe('options of the nested vorm tree', () => {
  it('uses the nesting and topName of the answer; an empty children list is a leaf', () => {
    const rows: VormTreeRow[] = [
      { id: 1, topName: 'Block A', children: [{ id: 2, topName: 'Floor 1', children: [] }] },
      { id: 3, topName: 'Block B' },
    ]
    const options = familyOptions(rows, (r) => r.topName)
    expect(shape(options)).toBe('Block A(Floor 1) Block B')
    expect(options[0].data).toBe(rows[0])
    expect(options[0].children?.[0]).not.toHaveProperty('children')
  })

  it.each<[string, unknown, string]>([
    ['a number', 12, '12'],
    ['nothing', null, ''],
    ['a record', { planted: 'record', id: 1 }, ''],
    ['an object that cannot become text', { toString: 1, valueOf: 1 }, ''],
  ])('labels a node whose name is %s by its text only', (_name, topName, label) => {
    const [option] = familyOptions([{ id: 1, topName } as unknown as VormTreeRow], (r) => r.topName)
    expect(option.label).toBe(label)
  })
})

describe('methods of the members', () => {
  const rows = [node(7), node(8, 7), node(9)]

  it.each([
    ['multiple: every row', true, null, [7, 8, 9]],
    ['single: the first row', false, 9, 7],
  ])('default choice, %s', (_name, multiple, current, expected) => {
    expect(defaultChoice(rows, multiple, current)).toEqual(expected)
  })

  it.each([
    [true, []],
    [false, 3],
  ])('default choice of an empty answer (multiple %s) keeps a single choice', (multiple, expected) => {
    expect(defaultChoice([], multiple, 3)).toEqual(expected)
  })

  it.each([
    ['multiple, no choice at all: nothing', true, null, undefined],
    ['multiple, an empty choice: an empty list', true, [], []],
    ['multiple: rows in choice order', true, [9, '7'], [rows[2], rows[0]]],
    ['single: the chosen row', false, '8', rows[1]],
    ['single, no choice: nothing', false, null, undefined],
  ])('chosen rows, %s', (_name, multiple, choice, expected) => {
    expect(chosenRows(rows, choice, multiple)).toEqual(expected)
  })

  it.each([
    ['7', rows[0]],
    [7, rows[0]],
    ['07', undefined],
    [null, undefined],
    [{ planted: 'record', id: 1 }, undefined],
  ])('finds the row of id %j', (id, expected) => {
    expect(findRow(rows, id)).toBe(expected)
  })
})

describe('the chosen rows of a large tree', () => {
  it('finds every one of 20000 chosen ids in one pass, in the order chosen, ids as text or number', () => {
    const rows = Array.from({ length: 20_000 }, (_, i) => ({ id: i, pid: null, name: `Unit ${i}` }))
    const choice = [...rows.map((r) => String(r.id)).reverse()]
    const started = performance.now()
    const chosen = chosenRows(rows, choice, true) as typeof rows
    expect(chosen.map((r) => r.id)).toEqual(rows.map((r) => r.id).reverse())
    // a scan per id takes seconds here
    expect(performance.now() - started).toBeLessThan(1000)
  })
})
