import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type { World } from '../../kernel'

/**
 * Adds entries to a group of a sub-system's menu, once: an entry already there (same id, same
 * path) stays as it is. An id that another entry holds throws, since the areas add their entries
 * independently and a silently skipped entry would leave its page out of the home.
 */
export function addMenuEntries(world: World, subSystem: number, groupPath: string, entries: MenuNode[]): void {
  const group = world.menus[subSystem]?.find((node) => node.path === groupPath)
  if (!group) return
  group.children ??= []
  for (const entry of entries) {
    const held = group.children.find((c) => c.id === entry.id)
    if (held && held.path !== entry.path) throw new Error(`menu id ${entry.id} of "${entry.path}" is held by "${held.path}"`)
    if (!held) group.children.push(structuredClone(entry))
  }
}
