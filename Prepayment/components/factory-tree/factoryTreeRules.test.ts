/*
 * Checks the pure rules behind the factory tree without mounting it: nesting flat rows, the
 * default selection, the kind list and which picks mean all kinds. The nesting and marking tests
 * read the row objects they passed in, because those rules change rows in place. For that reason
 * each test builds its own rows.
 */
import { describe, expect, it } from 'vitest'
import type { TreeNode, TreeType } from '@/api/treeApi'
import { factoryDefaultSelection, isAllPick, kindList, markRows, nestFactoryRows } from './factoryTreeRules'

const row = (id: TreeNode['id'], pid: TreeNode['pid'], extra: Partial<TreeNode> = {}): TreeNode => ({ id, pid, name: `n${id}`, ...extra })

/**
 * Reduces a tree to ids so that cases stay readable: a leaf becomes its id, a parent `[id,
 * children]`. Row 1 over row 2, then a lone row 3, gives `[[1, [2]], 3]`.
 */
function shape(rows: TreeNode[]): unknown[] {
  return rows.map((r) => (r.children ? [r.id, shape(r.children)] : r.id))
}

/** Rows 1 (no parent), 2 (parent 1), 3 (parent 9, not in the answer). */
const answer = () => [row(1, null), row(2, 1), row(3, 9)]

describe('nesting the factory rows', () => {
  // In the last case two rows share id 1. Both stay top rows, but the lookup keeps the later one,
  // so child 2 hangs under the second.
  it.each<[string, TreeNode[], unknown[]]>([
    ['rows without a parent in the answer are top rows in answer order', answer(), [[1, [2]], 3]],
    ['no grouping of top rows by parent id', [row('b', 'x'), row('a', 5), row('c', null)], ['b', 'a', 'c']],
    ['ids and parents compare by their text form', [row('1', null), row(2, '1')], [['1', [2]]]],
    ['a child before its parent still hangs under it', [row(2, 1), row(1, null)], [[1, [2]]]],
    ['the later row of an id takes the children', [row(1, null), row(1, 0, { name: 'again' }), row(2, 1)], [1, [1, [2]]]],
  ])('%s', (_case, rows, expected) => {
    expect(shape(nestFactoryRows(rows))).toEqual(expected)
  })

  it('leaves a missing parent id as it was', () => {
    const rows = answer()
    nestFactoryRows(rows)
    expect(rows[0].pid).toBeNull()
  })

  it('copies name, id and meter id for the control and the filters', () => {
    const rows = [row('4_7', 4, { dataType: 1, meterId: 7 })]
    markRows(rows)
    expect(rows[0]).toMatchObject({ label: 'n4_7', topId: '4_7', meterIdList: 7 })
  })
})

describe('default selection of the factory tree', () => {
  // A chain 1, 2, 3 beside a separate row 4, so the cases show that descendants of every depth are
  // taken and the next top row is not.
  const top = () => nestFactoryRows([row(1, null), row(2, 1), row(3, 2), row(4, null)])

  it.each<[string, { multiple: boolean; cascade: boolean }, unknown]>([
    ['multiple, cascade off: the first row and all its descendants', { multiple: true, cascade: false }, [1, 2, 3]],
    ['multiple, cascade on: the first row alone', { multiple: true, cascade: true }, [1]],
    ['single', { multiple: false, cascade: false }, 1],
  ])('%s', (_case, opts, expected) => {
    expect(factoryDefaultSelection(top(), opts)).toEqual(expected)
  })

  // Null also for multiple selection, not an empty list.
  it.each([true, false])('an empty tree selects nothing (multiple %s)', (multiple) => {
    expect(factoryDefaultSelection([], { multiple, cascade: false })).toBeNull()
  })
})

describe('kind list', () => {
  // The second name map is JSON text, the first a record; both forms must yield names.
  const kinds = (): TreeType[] => [
    { key: 4, nameMap: { 'en-US': 'Area tree', 'zh-CN': '区域树' } },
    { key: 5, nameMap: '{"en-US":"Department tree","zh-CN":"部门树"}' },
  ]

  // The empty key stands for the all-kinds row, which needs `showAll` on and
  // `energyClassification` off.
  it.each([
    [{ showAll: true, energyClassification: false }, ['', 4, 5]],
    [{ showAll: true, energyClassification: true }, [4, 5]],
    [{ showAll: false, energyClassification: false }, [4, 5]],
  ])('%o', (opts, keys) => {
    expect(kindList(kinds(), { ...opts, locale: 'en-US', allName: 'Check all' }).map((k) => k.key)).toEqual(keys)
  })

  it('names each kind in the locale, the all-kinds row with the given text', () => {
    const list = kindList(kinds(), { locale: 'zh-CN', showAll: true, energyClassification: false, allName: '全选' })
    expect(list.map((k) => k.name)).toEqual(['全选', '区域树', '部门树'])
  })

  // Zero counts as all kinds both as a number and as text, because the rule compares the text
  // form.
  it.each([
    ['', true],
    [null, true],
    [undefined, true],
    [0, true],
    ['0', true],
    [4, false],
    ['area', false],
  ])('a pick of %o stands for all kinds: %s', (value, expected) => {
    expect(isAllPick(value)).toBe(expected)
  })
})
