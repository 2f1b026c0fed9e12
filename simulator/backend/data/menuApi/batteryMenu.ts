import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type { World } from '../../kernel'
import { nameMap } from '../shared/nameMap'

const button = (code: string, permission: boolean): MenuNode => ({
  path: code,
  name: nameMap(code, code, code, code, code),
  menuType: 3,
  permission,
})

/** The battery and UPS pages of sub-system 1; the UPS list refuses its operator the delete. */
export const batteryMenuGroup: MenuNode = {
  id: 1100,
  path: '/rechargeableBattery',
  menuType: 1,
  name: nameMap('Batteries and UPS', '电池与UPS', 'Baterías y UPS', 'Batteries et onduleurs', 'Pin và UPS'),
  children: [
    {
      id: 1101,
      path: '/rechargeableBattery/manage',
      menuType: 2,
      name: nameMap('Battery pack management', '电池组管理', 'Gestión de baterías', 'Gestion des batteries', 'Quản lý bộ pin'),
      children: [button('add', true)],
    },
    {
      id: 1102,
      path: '/rechargeableBattery/ups',
      menuType: 2,
      name: nameMap('UPS management', 'UPS管理', 'Gestión de UPS', 'Gestion des onduleurs', 'Quản lý UPS'),
      children: [button('add', true), button('edit', true), button('delete', false)],
    },
    {
      id: 1103,
      path: '/rechargeableBattery/batteryPack',
      menuType: 2,
      name: nameMap('Battery packs', '电池组', 'Paquetes de baterías', 'Packs de batteries', 'Bộ pin'),
    },
    {
      id: 1104,
      path: '/rechargeableBattery/batteryPackNew',
      menuType: 2,
      name: nameMap('Battery pack monitor', '电池组监测', 'Monitor de baterías', 'Suivi des batteries', 'Giám sát bộ pin'),
    },
    {
      id: 1105,
      path: '/rechargeableBattery/singleCell',
      menuType: 2,
      name: nameMap('Single cells', '单体电池', 'Celdas', 'Cellules', 'Pin đơn'),
    },
  ],
}

/**
 * Adds the battery group to a sub-system's menu, once: the monitoring one by default, which leaves
 * the prepaid home as it was; a test that opens the pages from the prepaid home passes "1".
 */
export function addBatteryMenu(world: World, subSystem = '2'): void {
  const menu = world.menus[subSystem]
  if (!menu || menu.some((node) => node.id === batteryMenuGroup.id)) return
  menu.push(structuredClone(batteryMenuGroup))
}
