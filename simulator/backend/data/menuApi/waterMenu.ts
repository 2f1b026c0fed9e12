import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type { World } from '../../kernel'
import { nameMap } from '../shared/nameMap'
import { addMenuEntries } from './menuEntries'

const button = (code: string): MenuNode => ({ path: code, name: nameMap(code, code, code, code, code), menuType: 3, permission: true })

/** Button codes of the water meter detail, in its order; all granted to the operator. */
export const waterDetailButtons = [
  'waterset',
  'watersale',
  'watercustify',
  'waterback',
  'alarmset',
  'close',
  'open',
  'recover',
  'refresh',
  'history',
]

/** The water meter pages' entries of the "/Prepayment" group; the detail is hidden and carries the buttons. */
export const waterMenuEntries: MenuNode[] = [
  {
    id: 107,
    path: '/water/monitor',
    menuType: 2,
    name: nameMap('Water meter list', '水表列表', 'Lista de medidores de agua', "Liste des compteurs d'eau", 'Danh sách đồng hồ nước'),
  },
  {
    id: 108,
    path: '/water/detail',
    menuType: 2,
    hideInMenu: 'true',
    name: nameMap('Water meter detail', '水表详情', 'Detalle del medidor de agua', "Détail du compteur d'eau", 'Chi tiết đồng hồ nước'),
    children: waterDetailButtons.map(button),
  },
]

/** Adds the water meter entries to sub-system 1's "/Prepayment" group, once. */
export function addWaterMenu(world: World): void {
  addMenuEntries(world, 1, '/Prepayment', waterMenuEntries)
}
