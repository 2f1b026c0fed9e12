/*
 * Holds three ready-made menu groups and copies them into the live menu of sub-system 1. The
 * groups are whole top-level nodes with their pages nested inside, so they go straight into the
 * menu array instead of through a lookup of an existing group. Each world receives its own deep
 * copy, and the exported constant stays unchanged as the template for the next world.
 */
import type { MenuNode } from '../../../../Prepayment/api/menuTypes'
import type { World } from '../../kernel'
import { nameMap } from '../shared/nameMap'

/** The alarm queue, the communication status and inspection pages; the meter status grants the model change. */
export const alarmMenuGroups: MenuNode[] = [
  {
    id: 500,
    path: '/Alarm',
    menuType: 1,
    name: nameMap('Alarm management', '报警管理', 'Gestión de alarmas', 'Gestion des alarmes', 'Quản lý báo động'),
    children: [
      {
        id: 501,
        path: 'alarmInfo',
        menuType: 2,
        name: nameMap('Alarm information', '报警信息', 'Información de alarmas', 'Informations d’alarme', 'Thông tin báo động'),
      },
    ],
  },
  {
    id: 510,
    path: '/operation-management',
    menuType: 1,
    name: nameMap('Operations management', '运维管理', 'Gestión de operaciones', 'Gestion de l’exploitation', 'Quản lý vận hành'),
    children: [
      {
        id: 511,
        path: 'gatewayStatus',
        menuType: 2,
        name: nameMap('Gateway status', '网关状态', 'Estado de pasarelas', 'État des passerelles', 'Trạng thái gateway'),
      },
      {
        id: 512,
        path: 'meterStatus',
        menuType: 2,
        name: nameMap('Meter status', '仪表状态', 'Estado de medidores', 'État des compteurs', 'Trạng thái đồng hồ'),
        children: [
          {
            path: 'setDevice',
            name: nameMap('Model settings', '型号设置', 'Model settings', 'Model settings', 'Cài đặt model'),
            menuType: 3,
            permission: true,
          },
        ],
      },
      {
        id: 513,
        path: 'inspectionRecord',
        menuType: 2,
        name: nameMap('Inspection tasks', '巡检任务', 'Tareas de inspección', 'Tâches d’inspection', 'Nhiệm vụ tuần tra'),
      },
    ],
  },
  {
    id: 520,
    path: '/inspection',
    menuType: 1,
    name: nameMap('Patrol', '巡检', 'Patrulla', 'Patrouille', 'Tuần tra'),
    children: [
      {
        id: 521,
        path: 'trackInspection',
        menuType: 2,
        name: nameMap('Patrol track', '巡检轨迹', 'Recorrido de patrulla', 'Parcours de patrouille', 'Lộ trình tuần tra'),
      },
    ],
  },
]

/** Adds the alarm and operations groups to sub-system 1's menu, once. */
export function addAlarmMenu(world: World): void {
  const menu = world.menus[1]
  // A world without a menu for sub-system 1 is left as it is; no menu is created for it.
  if (!menu) return
  // Groups are checked one by one, so a menu that already holds 500 but not 510 and 520 still
  // gains the latter two, in this order.
  for (const group of alarmMenuGroups) {
    // Only the id of top-level nodes is compared. Pushing the group itself instead of a clone
    // would let a change to one world's node show up in every other world.
    if (!menu.some((node) => node.id === group.id)) menu.push(structuredClone(group))
  }
}
