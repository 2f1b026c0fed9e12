/*
 * Appends one menu group with a single page to the world's own menu list, changing it in place, so
 * calling it again adds nothing.
 */
import type { MenuNode } from '../../../Prepayment/store/modules/menuTypes'
import type { World } from '../world'
import { nameMap } from './nameMap'

/** The safe-electricity group of the monitoring sub-system's menu, once. */
export function addSafeElectricityMenu(world: World): void {
  const menu = world.menus[2]
  // A world without menu 2 stays untouched; id 1400 marks a menu that already has the group.
  if (!menu || menu.some((node) => node.id === 1400)) return
  const group: MenuNode = {
    id: 1400,
    path: '/safeElectricity',
    menuType: 1,
    name: nameMap('Safe electricity', '安全用电', 'Electricidad segura', 'Électricité sûre', 'Điện an toàn'),
    children: [
      {
        id: 1401,
        path: 'monitor',
        menuType: 2,
        name: nameMap('Safe electricity monitor', '安全用电监测', 'Monitor de seguridad', 'Surveillance sécurité', 'Giám sát an toàn điện'),
      },
    ],
  }
  menu.push(group)
}
