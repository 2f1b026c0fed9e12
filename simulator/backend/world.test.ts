import { describe, expect, it } from 'vitest'
import type { MenuNode } from '../../Prepayment/api/menuTypes'
import { createWorld } from './world'
import { addMenuEntries } from './data/menuApi/menuEntries'

function ids(nodes: MenuNode[] | undefined): unknown[] {
  return (nodes ?? []).flatMap((node) => (node.menuType === 3 ? [] : [node.id, ...ids(node.children)]))
}

describe('the world', () => {
  // Each area adds its entries only where no node of the same id is yet, so two areas that chose
  // one id would silently lose the second area's entry.
  it('gives every menu entry of a sub-system its own id', () => {
    const world = createWorld()
    for (const [subSystem, tree] of Object.entries(world.menus)) {
      const all = ids(tree).filter((id) => id !== undefined)
      const repeated = all.filter((id, i) => all.indexOf(id) !== i)
      expect(repeated, `sub-system ${subSystem}`).toEqual([])
    }
  })

  it('refuses an entry whose id another entry of the group holds, and adds a known entry once', () => {
    const world = createWorld()
    const group = world.menus[1].find((node) => node.path === '/Prepayment')!
    const taken = group.children![0]
    const before = group.children!.length
    addMenuEntries(world, 1, '/Prepayment', [structuredClone(taken)])
    expect(group.children).toHaveLength(before)
    expect(() => addMenuEntries(world, 1, '/Prepayment', [{ ...taken, path: 'another/page' }])).toThrow(/held by/)
  })
})
